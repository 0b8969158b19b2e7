// One helper's full profile for the details screen and its pages, and the
// reference form's choice of helper among the profiles loaded.

import { Controller } from '../app/controller';
import { HelperDetails } from '../models/helper_details';
import type { StatusBarStyle } from '../platform/status_bar';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { failureMessage } from '../repositories/repository_frame';
import { refreshStatusBar } from '../app/refresh_status_bar';
import { ScrollController } from '../app/scroll_controller';
import type { DetailsFailure } from './details_failure';
import { logHelpersFailure } from './helpers_log';

const SHOW_NAME_OFFSET = 290;

export class HelperDetailsController extends Controller {
  readonly repository = HelpersRepository.getInstance();

  private _selectedHelper = new HelperDetails();
  /** The last helper a details load brought; the reference form names it. */
  selectedHelperCopy = new HelperDetails();
  isDetailsLoading = false;
  /** The last details load, when it failed; none while one runs or once a helper is shown. */
  detailsFailure: DetailsFailure | null = null;
  /** True while the details screen is scrolled past the photo, so its app bar shows the name. */
  showName = false;
  readonly detailsScrollController = new ScrollController();
  private detailsRun = 0;

  get selectedHelper(): HelperDetails {
    return this._selectedHelper;
  }
  /** Shows a record already at hand (the helper's own profile); a details load still running is dropped. */
  set selectedHelper(value: HelperDetails) {
    this.detailsRun += 1;
    this._selectedHelper = value;
    this.detailsFailure = null;
    this.showName = false;
    this.isDetailsLoading = false;
    this.update();
  }

  override onInit(): void {
    this.detailsScrollController.addListener(() => {
      const show = this.detailsScrollController.offset > SHOW_NAME_OFFSET;
      if (show !== this.showName) {
        this.showName = show;
        this.update();
      }
    });
  }

  override onClose(): void {
    this.detailsScrollController.dispose();
  }

  /** Loads one helper's profile for the details screen; only the latest requested id is applied. */
  async getHelperDetails(helperId: string): Promise<void> {
    if (helperId === '') return;
    const run = ++this.detailsRun;
    const label = 'getHelperDetails()';
    this.isDetailsLoading = true;
    this.detailsFailure = null;
    this.update();
    const [answer, error] = await this.repository.getHelperById(helperId);
    if (run !== this.detailsRun) return;
    if (answer?.success !== true) {
      logHelpersFailure(label, answer, error);
      // The loading flag clears below, so without this the page would show the helper opened before.
      this.detailsFailure = { id: helperId, message: failureMessage(answer, error) };
    } else {
      this._selectedHelper = answer.data ?? new HelperDetails();
      this.selectedHelperCopy = answer.data ?? new HelperDetails();
      this.showName = false;
      this.update();
    }
    this.isDetailsLoading = false;
    this.update();
  }

  /**
   * Changes whenever a helper is opened (loaded or placed) or the selection is
   * reset, so a delayed reset can tell whether anything was opened meanwhile,
   * the same helper again included.
   */
  get detailsGeneration(): number {
    return this.detailsRun;
  }

  /** Forgets the helper shown, so a later visit does not show it; a load still running is dropped. */
  resetHelperDetails(): void {
    this.detailsRun += 1;
    this._selectedHelper = new HelperDetails();
    this.detailsFailure = null;
    this.isDetailsLoading = false;
    this.update();
  }

  /** Gives the status bar back its transparent style with the app bar's icons after a sub-page closed. */
  refreshStatusBar(icons: StatusBarStyle['icons']): void {
    refreshStatusBar(this, icons);
  }

  /**
   * The helper the reference form may name for the helper id it was opened
   * with: the last loaded helper when it is that one (or when no id was given),
   * otherwise none, also while its own load runs or after it failed.
   */
  referenceHelper(helperId: string | null): HelperDetails | null {
    if (helperId === null) return this.selectedHelperCopy;
    return this.selectedHelperCopy.id === helperId ? this.selectedHelperCopy : null;
  }
}
