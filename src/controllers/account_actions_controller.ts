import { Controller } from '../app/controller';
import { PrefData } from '../constants/pref_data';
import { googleSignIn } from '../platform/google_sign_in';
import { pushUser } from '../platform/push_user';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { MessageType } from '../lib/message_type';
import { closeAccountOverlays } from './account_pages';
import type { AuthController } from './auth_controller';
import { showError } from './auth_toasts';
import { closeSession, type OwnRecord, type SessionLinks } from './session_links';

/**
 * What is done to the account as a whole: logout, the password change,
 * deactivation and deletion, with the survey of the deactivate and delete
 * dialogs. The fields, the busy flag and the profile type are the sign-in
 * state's, in `AuthController`.
 */
export class AccountActionsController extends Controller {
  private _foundMatchOnNuvi: boolean | undefined = undefined;

  constructor(
    private readonly auth: () => AuthController,
    private readonly links: SessionLinks = {},
  ) {
    super();
  }

  /** The survey answer of the deactivate and delete dialogs: true, false, or unset. */
  get foundMatchOnNuvi(): boolean | undefined {
    return this._foundMatchOnNuvi;
  }
  set foundMatchOnNuvi(value: boolean | undefined) {
    this._foundMatchOnNuvi = value;
    this.update();
  }

  /** A survey box tapped: its answer, or unset when that answer was already given. */
  tapFoundMatch(answer: boolean): void {
    this.foundMatchOnNuvi = this._foundMatchOnNuvi === answer ? undefined : answer;
  }

  /**
   * Signs out on this device. The callers have removed the stored sign-in keys.
   * It always completes: a sign-out of an outside service that fails is logged.
   */
  async logout(): Promise<void> {
    const auth = this.auth();
    const previousType = auth.profileType;
    auth.signedOut();
    const google = googleSignIn.current;
    await logFailure(() => google.signOutGoogle());
    await logFailure(() => pushUser.logout());
    await logFailure(() => google.signOutFirebase());
    await closeSession(this.links, previousType);
    auth.update();
  }

  async updatePassword(): Promise<void> {
    const auth = this.auth();
    await auth.busy(async () => {
      auth.showBusy();
      const userId = await PrefData.getUserId();
      if (!userId || !auth._validatePassword()) return;
      CommonFunctions.closeKeyboard();
      const password = auth.passwordController.text.trim();
      const [answer, failure] = await auth.authRepository.updatePassword({ password, userId });
      if (!answer) return showError(failure);
      if (answer.success !== true) return showError(answer.error);
      auth.passwordController.clear();
      CommonFunctions.showToast(answer.message ?? '', 'Password Updated', MessageType.success);
      closeAccountOverlays();
    });
  }

  /** Marks the account inactive until the next sign-in, then signs out. */
  async deactivateProfile(): Promise<void> {
    await this.withStoredAccount(async (auth, { profileType, userId, email }) => {
      const [answer, failure] = await auth.authRepository.updateActiveStatus({ profileType, isActive: 0, userId, email });
      if (!answer) return showError(failure);
      if (answer.success !== true) return showError(answer.message);
      CommonFunctions.showToast(
        'Your account has been successfully deactivated. It will be reactivated upon your next login',
        'Account Deactivated',
        MessageType.success,
      );
      await PrefData.logout();
      await this.logout();
      closeAccountOverlays();
    });
  }

  /** Deletes the account and its data, then signs out. */
  async deleteAccount(): Promise<void> {
    await this.withStoredAccount(async (auth, { profileType, userId, email: storedEmail }) => {
      const own = this.ownRecord(profileType);
      const [answer, failure] = await auth.authRepository.deleteAccount({
        userId,
        name: [own.firstName, own.lastName].filter(Boolean).join(' '),
        // The address stored at sign-in, trimmed; the field may have been edited since.
        email: storedEmail || auth.trimmedEmail,
        phone: own.phone ?? '',
        profileType,
        findMatch: this._foundMatchOnNuvi === true ? 1 : 0,
        jobId: profileType === 'Employer' ? own.jobId ?? '' : 0,
      });
      if (!answer) return showError(failure);
      if (answer.success !== true) return showError(answer.message);
      await PrefData.logout();
      await this.logout();
      CommonFunctions.showToast('Your account has been successfully deleted. You can rejoin us anytime', 'Account Deleted', MessageType.success);
      closeAccountOverlays();
    });
  }

  /**
   * Runs a road on the stored account under the shared busy flag. The spinner
   * shows at once, before the store is read; without an account nothing more happens.
   */
  private async withStoredAccount(road: (auth: AuthController, account: StoredAccount) => Promise<void>): Promise<void> {
    const auth = this.auth();
    await auth.busy(async () => {
      auth.showBusy();
      const account = await signedInAccount();
      if (account) await road(auth, account);
    });
  }

  /** The own record's name, phone and job post, as the deletion form sends them. */
  private ownRecord(profileType: string): OwnRecord & { jobId?: string } {
    if (profileType === 'Employer') {
      const own = this.links.employersController?.().myDetails;
      return { firstName: own?.firstName, lastName: own?.lastName, phone: own?.phone, jobId: own?.job?.id };
    }
    const own = this.links.helpersController?.().myDetails;
    return { firstName: own?.firstName, lastName: own?.lastName, phone: own?.phone };
  }
}

interface StoredAccount {
  profileType: string;
  userId: string;
  email: string;
}

/** The stored account, when a token, a user id and a profile type are all stored. */
async function signedInAccount(): Promise<StoredAccount | null> {
  const [profileType, token, userId, email] = await Promise.all([
    PrefData.getProfileType(),
    PrefData.getToken(),
    PrefData.getUserId(),
    PrefData.getEmail(),
  ]);
  return token && userId && profileType !== '' ? { profileType, userId, email } : null;
}

async function logFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    devLog('Error ::', error);
  }
}
