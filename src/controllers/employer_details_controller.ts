// A family's record, in its two uses: the family a helper opens on the details
// screen, and the signed-in family's own record with its activity pings and
// the My area's notifications switch.

import { Controller } from '../app/controller';
import { PrefData } from '../constants/pref_data';
import { EmployerDetails } from '../models/employer_details';
import type { StatusBarStyle } from '../platform/status_bar';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import { failureMessage, SOMETHING_WENT_WRONG } from '../repositories/repository_frame';
import { devLog } from '../lib/dev_log';
import { refreshStatusBar } from '../app/refresh_status_bar';
import { ScrollController } from '../app/scroll_controller';
import type { DetailsFailure } from './details_failure';
import { familySession, isCurrent } from './employer_session';
import { _errorLog, logRefusal } from './employers_log';
import { switchNotifications } from './notification_switch';

const DETAILS_TITLE_OFFSET = 290;

/** The other controllers the family's record reaches, handed in by the composition root. */
export interface EmployerDetailsLinks {
  /** The family's profile form once a screen has loaded it: each own record loaded is copied into it. */
  form?: () => { _loadMyProfileInFields(details: EmployerDetails): Promise<void> } | null;
}

export class EmployerDetailsController extends Controller {
  readonly employersRepository = EmployersRepository.getInstance();

  // The family on the details screen.
  employerDetails = new EmployerDetails();
  isLoadingEmployerDetails = false;
  /** The last details load, when it failed; none while one runs or once a family is shown. */
  detailsFailure: DetailsFailure | null = null;
  showTitle = false;
  readonly detailsScrollController = new ScrollController();
  /** Counts details openings; the details screen hands it back to resetEmployerDetails. */
  private detailsOpening = 0;

  // The signed-in family.
  myDetails = new EmployerDetails();
  isLoadingMyData = false;
  notificationsStatus = false;
  private myDataRequest = 0;

  constructor(private readonly links: EmployerDetailsLinks = {}) {
    super();
  }

  private readonly onDetailsScroll = () => {
    const show = this.detailsScrollController.offset > DETAILS_TITLE_OFFSET;
    if (show === this.showTitle) return;
    this.showTitle = show;
    this.update();
  };

  override onInit(): void {
    this.detailsScrollController.addListener(this.onDetailsScroll);
    void this._getNotificationStatus();
  }

  override onClose(): void {
    this.detailsScrollController.dispose();
  }

  // ---- details ----

  /** The latest details opening; pass it to resetEmployerDetails so a later opening survives the reset. */
  get detailsRequest(): number {
    return this.detailsOpening;
  }

  async getEmployerDetails(id: string): Promise<void> {
    this.showTitle = false;
    this.detailsScrollController.animateTo(0, 500);
    if (id === '') return;
    const request = ++this.detailsOpening;
    this.isLoadingEmployerDetails = true;
    this.detailsFailure = null;
    this.update();
    try {
      const [answer, error] = await this.employersRepository.getEmployerById(id);
      if (request !== this.detailsOpening) return;
      if (answer === null) _errorLog(error, 'getEmployerDetails()');
      else if (answer.success === true) this.employerDetails = answer.data ?? new EmployerDetails();
      else logRefusal(answer, 'getEmployerDetails()');
      // The loading flag clears below, so without this the page would show the family opened before.
      if (answer?.success !== true) this.detailsFailure = { id, message: failureMessage(answer, error) };
    } catch (error) {
      _errorLog(error, 'getEmployerDetails()');
      if (request === this.detailsOpening) this.detailsFailure = { id, message: SOMETHING_WENT_WRONG };
    }
    if (request !== this.detailsOpening) return;
    this.isLoadingEmployerDetails = false;
    this.update();
  }

  /**
   * Empties the details screen. Given the opening the closing screen showed, it
   * does nothing when details were opened again since, even for the same family.
   */
  resetEmployerDetails(openedAt?: number): void {
    if (openedAt !== undefined && openedAt !== this.detailsOpening) return;
    // An answer still on its way belongs to the closed screen.
    this.detailsOpening += 1;
    this.employerDetails = new EmployerDetails();
    this.detailsFailure = null;
    this.isLoadingEmployerDetails = false;
    this.update();
  }

  /** Gives the details page's status bar back after a sub-page: transparent, with the icons of the theme's app bar. */
  refreshStatusBar(icons: StatusBarStyle['icons']): void {
    refreshStatusBar(this, icons);
  }

  // ---- the signed-in family ----

  /** Loads the family's own record and copies it into the profile form, when that is loaded. */
  async getMyAccountData(): Promise<void> {
    const session = await familySession();
    if (session === null) return;
    const request = ++this.myDataRequest;
    this.isLoadingMyData = true;
    this.update();
    const current = async () => request === this.myDataRequest && (await isCurrent(session));
    try {
      const [answer, error] = await this.employersRepository.getEmployerById(session.userId);
      if (!(await current())) return;
      if (answer === null) _errorLog(error, '_getMyAccountData()');
      else if (answer.success === true) {
        this.myDetails = answer.data ?? this.myDetails;
        await this.links.form?.()?._loadMyProfileInFields(this.myDetails);
      } else logRefusal(answer, '_getMyAccountData()');
    } catch (error) {
      _errorLog(error, '_getMyAccountData()');
    }
    if (!(await current())) return;
    this.isLoadingMyData = false;
    this.update();
  }

  /** The record a new account was created with, until the next load of the own record. */
  setMyDetails(details: EmployerDetails): void {
    this.myDetails = details;
    this.update();
  }

  async recordMyLog(): Promise<void> {
    const session = await familySession();
    if (session === null) return;
    try {
      const [answer, error] = await this.employersRepository.recordEmployerLog(session.userId);
      if (answer === null) _errorLog(error, '_recordMyLog()');
      else if (answer.success === true) devLog('Employer log recorded');
      else logRefusal(answer, '_recordMyLog()');
    } catch (error) {
      _errorLog(error, '_recordMyLog()');
    }
  }

  async updateMyLastSeen(): Promise<void> {
    const session = await familySession();
    if (session === null) return;
    try {
      const [answer, error] = await this.employersRepository.updateLastSeen(session.userId);
      if (answer === null) _errorLog(error, '_updateMyLastSeen()');
      else if (answer.success === true) devLog('Last seen updated');
      else logRefusal(answer, '_updateMyLastSeen()');
    } catch (error) {
      _errorLog(error, '_updateMyLastSeen()');
    }
  }

  /** The My area switch: opts the device's pushes in or out and stores the choice. */
  setNotificationsStatus(enabled: boolean): Promise<void> {
    return switchNotifications(this, enabled, (error) => devLog(`Error:: ${error instanceof Error ? error.message : String(error)}`));
  }

  private async _getNotificationStatus(): Promise<void> {
    this.notificationsStatus = await PrefData.getNotificationStatus();
    this.update();
  }

  /** Sign-out: the own record goes, and an answer still on its way for it is dropped. */
  clearData(): void {
    this.myDataRequest += 1;
    this.myDetails = new EmployerDetails();
    this.isLoadingMyData = false;
    this.update();
  }
}
