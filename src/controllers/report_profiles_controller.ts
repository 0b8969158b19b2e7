import { Controller } from '../app/controller';
import { PrefData } from '../constants/pref_data';
import { ReportedProfile } from '../models/reported_profile';
import { ReportedProfilesRepository } from '../repositories/reported-profiles/reported_profiles_repository';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { MessageType } from '../lib/message_type';

/** No reason chosen yet: the lookup's ids start at 1. */
export const NO_REASON = 0;

/** Sends reports against a helper's or a family's profile. The chosen reason is kept from one report to the next. */
export class ReportProfilesController extends Controller {
  isLoading = false;
  private _reasonId = NO_REASON;
  private readonly repository = ReportedProfilesRepository.getInstance();

  get reasonId(): number {
    return this._reasonId;
  }

  set reasonId(id: number) {
    this._reasonId = id;
    this.update();
  }

  /** The views' way to the setter. */
  chooseReason(id: number): void {
    this.reasonId = id;
  }

  /** Whether a reason is chosen, so a report can be sent. */
  get hasReason(): boolean {
    return this._reasonId !== NO_REASON;
  }

  /**
   * Sends the report for the pair; on success thanks the user. True when it
   * was received: the sheet that sent it then closes itself.
   */
  async reportProfile(employerId: string, helperId: string, profileType: string): Promise<boolean> {
    if (this.isLoading || !this.hasReason) return false;
    if (!(await PrefData.getToken())) return false;
    this.isLoading = true;
    this.update();
    let received = false;
    try {
      const report = new ReportedProfile({ helperId, employerId, profileType, reasonId: this._reasonId });
      const [answer, error] = await this.repository.reportProfile(report.toJson());
      if (answer === null) {
        this._errorLog(error);
      } else if (answer.success === true) {
        CommonFunctions.showToast('Thank you for letting us know', 'Profile Reported', MessageType.success);
        received = true;
      } else {
        this._errorLog(answer.message);
        this._errorLog(answer.error);
        // A refusal is the server's word: the user sees it and can try again.
        CommonFunctions.showToast(answer.message || 'Your report could not be sent. Please try again.', 'Error', MessageType.error);
      }
    } catch (error) {
      this._errorLog(error);
    }
    this.isLoading = false;
    this.update();
    return received;
  }

  private _errorLog(error: unknown): void {
    devLog(`Error => ReportProfilesController => reportProfile() => ${error instanceof Error ? error.message : String(error)}`);
  }
}
