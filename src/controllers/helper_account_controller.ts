// The signed-in helper's own account: the own record, the two activity
// pings, the notifications switch of the My area and the shortlist of
// families. The profile form, which ships in a chunk of its own, is filled
// from the record and cleared on sign-out once it has loaded.

import { Controller } from '../app/controller';
import { signInSession } from '../app/sign_in_session';
import { PrefData } from '../constants/pref_data';
import { HelperDetails } from '../models/helper_details';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { devLog } from '../lib/dev_log';
import { HelperShortlist } from './helper_shortlist';
import { logHelpersError, logHelpersFailure } from './helpers_log';
import { switchNotifications } from './notification_switch';
import { readSignedInUser } from './signed_in_user';

const HELPER = 'Helper';

/** What the own record asks of the profile form, once the form has loaded. */
export interface OwnProfileForm {
  loadMyProfileInFields(details: HelperDetails): Promise<void>;
  clearForm(): void;
}

export interface HelperAccountLinks {
  /** The profile form, or none while its chunk has not loaded (then it fills itself when made). */
  profileForm?: () => OwnProfileForm | null;
}

export class HelperAccountController extends Controller {
  readonly repository = HelpersRepository.getInstance();

  /** The signed-in helper's own record; an empty record for everybody else. */
  myDetails = new HelperDetails();
  isMyDataLoading = false;
  private myDataRun = 0;

  /** The My area's push-notifications switch. */
  notificationsStatus = false;

  /** The families the helper shortlisted. */
  readonly shortlist = new HelperShortlist(this.repository, () => this.update());

  constructor(private readonly links: HelperAccountLinks = {}) {
    super();
  }

  override onInit(): void {
    // Reads as loading until the first reload of a signed-in helper has finished.
    this.shortlist.isFavouritesLoading = true;
    void this._getNotificationStatus();
  }

  /** Loads the signed-in helper's own record and stores the approval; anyone else gets an empty record. */
  async getMyAccountData(): Promise<void> {
    const signIn = await readSignedInUser();
    if (!signIn || signIn.profileType !== HELPER) {
      this.myDetails = new HelperDetails();
      return;
    }
    const run = ++this.myDataRun;
    const session = signInSession.current;
    const label = '_getMyAccountData()';
    this.isMyDataLoading = true;
    this.update();
    const [answer, error] = await this.repository.getHelperById(signIn.userId);
    if (run !== this.myDataRun) return;
    if (!signInSession.isCurrent(session)) {
      // The user signed out meanwhile: the record is not theirs to keep.
    } else if (answer?.success !== true) {
      logHelpersFailure(label, answer, error);
    } else {
      if (answer.data) this.myDetails = answer.data;
      if (String(this.myDetails.profileStatus ?? '').toLowerCase() === 'approved') {
        devLog('approved');
        await PrefData.setIsApproved();
      }
      void this.links.profileForm?.()?.loadMyProfileInFields(this.myDetails);
      this.update();
    }
    this.isMyDataLoading = false;
    this.update();
  }

  /** The record an account creation answered with. */
  replaceMyDetails(record: HelperDetails): void {
    this.myDetails = record;
    this.update();
  }

  /** Forgets the signed-out user's own record, shortlist and profile form; loads still running are dropped. */
  clearData(): void {
    this.myDataRun += 1;
    this.myDetails = new HelperDetails();
    this.isMyDataLoading = false;
    this.shortlist.clear();
    this.links.profileForm?.()?.clearForm();
    this.update();
  }

  recordMyLog(): Promise<void> {
    return this.ping('_recordMyLog()', 'Helper log recorded', (id) => this.repository.recordHelperLog(id));
  }

  updateMyLastSeen(): Promise<void> {
    return this.ping('_updateMyLastSeen()', 'Last seen updated', (id) => this.repository.updateLastSeen(id));
  }

  private async ping(
    label: string,
    success: string,
    send: (helperId: string) => ReturnType<HelpersRepository['recordHelperLog']>,
  ): Promise<void> {
    const signIn = await readSignedInUser();
    if (!signIn || signIn.profileType !== HELPER) return;
    const [answer, error] = await send(signIn.userId);
    if (answer?.success === true) devLog(success);
    else logHelpersFailure(label, answer, error);
  }

  async _getNotificationStatus(): Promise<void> {
    this.notificationsStatus = await PrefData.getNotificationStatus();
    this.update();
  }

  /** The My area switch: opts the device's pushes in or out and stores the choice; the switch shows what holds. */
  setNotificationsStatus(value: boolean): Promise<void> {
    return switchNotifications(this, value, (error) => logHelpersError('setNotificationsStatus()', error));
  }
}
