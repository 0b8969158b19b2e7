import { Controller } from '../app/controller';
import { appNavigator, type StackEntry } from '../app/navigator';
import { registry } from '../app/registry';
import { PrefData } from '../constants/pref_data';
import { googleSignIn } from '../platform/google_sign_in';
import { pushUser } from '../platform/push_user';
import type { AuthResponse } from '../repositories/authentication/auth_response';
import { AuthenticationRepository } from '../repositories/authentication/authentication_repository';
import type { RepositoryResult } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../utils/common_functions';
import { devLog } from '../utils/dev_log';
import { MessageType } from '../utils/message_type';
import { TextController } from '../utils/text_controller';
import { DashboardController } from './dashboard_controller';
import { EmployersController } from './employers_controller';
import { HelpersController } from './helpers_controller';
import { HelperAccountController } from './helper_account_controller';
import { InboxController } from './inbox_controller';
import { TabBarController } from './tab_bar_controller';
import { isEmailAddress } from '../utils/email_address';

/** Stack-entry names of the account sheet and dialogs, which this controller closes on success. */
export const AccountOverlays = {
  securitySheet: 'securitySheet',
  logoutDialogue: 'logoutDialogue',
  deactivateDialogue: 'deactivateAccountDialogue',
  deleteDialogue: 'deletedAccountDialogue',
} as const;

const SIGN_IN_PAGES: ReadonlySet<string> = new Set([Routes.login, Routes.signup, Routes.otp]);
const ACCOUNT_OVERLAYS: ReadonlySet<string> = new Set(Object.values(AccountOverlays));

const CODE_SENT = 'Please check your email we sent you an otp.';
/** The tag of this controller's error toasts, which a successful sign-in closes. */
const AUTH_ERROR = 'authError';

/** The sign-in state and every operation on the account as a whole. */
export class AuthController extends Controller {
  readonly authRepository = AuthenticationRepository.getInstance();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly otpController = new TextController();

  isLoading = false;
  isGoogleLoading = false;
  /** "Helper", "Employer", or empty for a guest or a user who has not finished onboarding. */
  profileType = '';

  /** The controllers a sign-in and a logout drive, found when first needed. */
  get inboxController(): InboxController {
    return registry.find(InboxController);
  }
  get helpersController(): HelpersController {
    return registry.find(HelpersController);
  }
  get helperAccountController(): HelperAccountController {
    return registry.find(HelperAccountController);
  }
  get employersController(): EmployersController {
    return registry.find(EmployersController);
  }

  private _hidePassword = true;
  private _loginWithOTP = true;
  private _foundMatchOnNuvi: boolean | undefined = undefined;
  private _otp = '';

  override onInit(): void {
    void this.getUserById();
    void this.loadProfileType();
    CommonFunctions.closeKeyboard();
  }

  get hidePassword(): boolean {
    return this._hidePassword;
  }
  set hidePassword(value: boolean) {
    this._hidePassword = value;
    this.update();
  }

  get loginWithOTP(): boolean {
    return this._loginWithOTP;
  }
  set loginWithOTP(value: boolean) {
    this._loginWithOTP = value;
    this.update();
  }

  /** The survey answer of the deactivate and delete dialogs: true, false, or unset. */
  get foundMatchOnNuvi(): boolean | undefined {
    return this._foundMatchOnNuvi;
  }
  set foundMatchOnNuvi(value: boolean | undefined) {
    this._foundMatchOnNuvi = value;
    this.update();
  }

  /** The code as last reported by the code field. */
  get otp(): string {
    return this._otp;
  }
  set otp(value: string) {
    this._otp = value;
    this.update();
  }

  // Views call these: a view may not assign to a controller it reads.
  toggleHidePassword(): void {
    this.hidePassword = !this._hidePassword;
  }
  toggleLoginWithOTP(): void {
    this.loginWithOTP = !this._loginWithOTP;
  }
  /** A survey box tapped: its answer, or unset when that answer was already given. */
  tapFoundMatch(answer: boolean): void {
    this.foundMatchOnNuvi = this._foundMatchOnNuvi === answer ? undefined : answer;
  }
  otpChanged(text: string): void {
    this.otp = text;
  }

  /**
   * Sign-in pages open above the first one. Read from the page stack itself, so
   * system back and direct openings cannot put it out of step.
   */
  get routeCount(): number {
    return Math.max(0, this.signInPagesOnTop() - 1);
  }

  async loadProfileType(): Promise<void> {
    this.profileType = await PrefData.getProfileType();
    this.update();
  }

  /** Restores the signed-in user's account record. */
  async getUserById(): Promise<void> {
    try {
      const token = await PrefData.getToken();
      const userId = await PrefData.getUserId();
      if (!token || !userId) return;
      const [answer, failure] = await this.authRepository.getUserById({ userId });
      if (!answer) return showError(failure);
      if (answer.success !== true) return showError(answer.error);
      if (!answer.data) return;
      this.profileType = answer.data.profileType ?? '';
      this.emailController.text = answer.data.email ?? '';
      // The stored type replaces the answer's one once it has been read.
      void this.loadProfileType();
      this.update();
    } catch (error) {
      devLog('Error ::', error);
    }
  }

  /** Asks for a code by e-mail and opens the code page. */
  async login({ stopLoading = false }: { stopLoading?: boolean } = {}): Promise<void> {
    await this.busy(async () => {
      if (!this.validateEmail()) return;
      this.otpController.clear();
      CommonFunctions.closeKeyboard();
      this.isLoading = !stopLoading;
      this.update();
      const result = await this.authRepository.login({ email: this.trimmedEmail });
      this.afterCodeRequest(result);
    });
  }

  /** Sends a new code and opens a further code page; no spinner shows. */
  async resendOTP(): Promise<void> {
    await this.login({ stopLoading: true });
  }

  async signup(): Promise<void> {
    await this.busy(async () => {
      if (!this.validateEmail()) return;
      this.otpController.clear();
      CommonFunctions.closeKeyboard();
      this.isLoading = true;
      this.update();
      const result = await this.authRepository.register({ email: this.trimmedEmail, registeredBy: 'Email' });
      this.afterCodeRequest(result);
    });
  }

  /**
   * Checks the code. The busy flag stays set until the sign-in has finished, so
   * "Submit OTP" cannot start a second one.
   */
  async verifyOTP(isRegister: boolean): Promise<void> {
    await this.busy(async () => {
      if (!this.validateOTP()) return;
      CommonFunctions.closeKeyboard();
      this.isLoading = true;
      this.update();
      const [answer, failure] = await this.authRepository.verifyOTP({ email: this.trimmedEmail, otp: this._otp });
      if (!answer) {
        this.otpController.clear();
        this.update();
        return showError(failure);
      }
      if (answer.success === true) {
        void this.loadProfileType();
        if (answer.data) await this.processSuccessfulLogin(isRegister, answer);
        return;
      }
      this.otpController.clear();
      this.update();
      showError(codeRefusalText(answer.message ?? ''));
    });
  }

  async loginWithPassword(): Promise<void> {
    await this.busy(async () => {
      if (!this.validateEmail() || !this.validatePassword()) return;
      this.otpController.clear();
      CommonFunctions.closeKeyboard();
      this.isLoading = true;
      this.update();
      const [answer, failure] = await this.authRepository.loginWithPassword({
        email: this.trimmedEmail,
        password: this.passwordController.text.trim(),
      });
      if (!answer) return showError(failure);
      if (answer.success !== true) return showError(answer.message);
      // An answer without the account cannot be signed in with; like the other roads, it ends here.
      if (answer.data) await this.processSuccessfulLogin(false, answer);
    });
  }

  async signInWithGoogle(): Promise<void> {
    // A second tap while the chooser or the sign-in runs starts nothing.
    if (this.isGoogleLoading) return;
    const google = googleSignIn.current;
    if (!google.isSetUp) {
      CommonFunctions.showToast('Google sign-in is not set up in this version of the app.', 'Google sign-in', MessageType.info);
      return;
    }
    this.isGoogleLoading = true;
    this.update();
    try {
      const account = await google.signIn();
      if (!account) return;
      const [answer, failure] = await this.authRepository.loginWithProvider({
        email: account.email,
        registeredBy: 'Google',
        idToken: account.idToken,
      });
      if (!answer) return showError(failure);
      if (answer.success !== true) return showError(answer.message);
      void this.loadProfileType();
      if (!answer.data) return;
      this.emailController.text = account.email;
      await this.processSuccessfulLogin(answer.data.isRegister ?? false, answer);
    } catch (error) {
      devLog('Error ::', error);
    } finally {
      this.isGoogleLoading = false;
      this.update();
    }
  }

  /** What follows every successful sign-in; the sign-in pages close when it has ended. */
  private async processSuccessfulLogin(isRegister: boolean, answer: AuthResponse): Promise<void> {
    // Without a token the account cannot be used: storing one empty would leave the app half signed in.
    if (!answer.token) return showError('Something went wrong');
    CommonFunctions.closeToasts(AUTH_ERROR);
    // The password typed to sign in is never shown again, on the Security sheet least of all.
    this.passwordController.clear();
    const userId = answer.data?.userId ?? '';
    await PrefData.setEmail(this.trimmedEmail);
    await PrefData.setToken(answer.token);
    await PrefData.setUserId(userId);
    await pushUser.login(userId);
    const profileType = answer.data?.profileType ?? '';
    if (profileType !== '') {
      await PrefData.setProfileType(profileType);
      void this.loadProfileType();
    }
    if (isRegister || profileType === '') {
      // The chat socket carries the stored token in its handshake: a newcomer's
      // connection must speak for the new account (its approval, the first
      // lines of a chat), not for the guest it was opened as.
      await this.inboxController.initSocket();
      void appNavigator.replaceAll(Routes.chooseProfileType);
      return;
    }
    const inbox = this.inboxController;
    await inbox.loadPrefData();
    await inbox.initSocket();
    registry.find(DashboardController).currentIndex = 0;
    if (profileType === 'Helper') {
      await this.helperAccountController.getMyAccountData();
      await inbox.getHelperChats({ stopLoading: true });
      await this.helperAccountController.shortlist.getHelpersFavourite();
    } else {
      await this.employersController.getMyAccountData();
      await inbox.getEmployerChats({ stopLoading: true });
      await this.employersController.getEmployersFavourite();
    }
    await inbox.getNotifications({ stopLoading: true });
    const tabBar = registry.find(TabBarController);
    void tabBar.initializeTabController().then(() => tabBar.update());
    this.returnToSignInStart();
  }

  /**
   * Signs out on this device. The callers have removed the stored sign-in keys.
   * It always completes: a sign-out of an outside service that fails is logged.
   */
  async logout(): Promise<void> {
    const previousType = this.profileType;
    this.profileType = '';
    this.emailController.clear();
    this.passwordController.clear();
    const google = googleSignIn.current;
    await logFailure(() => google.signOutGoogle());
    await logFailure(() => pushUser.logout());
    await logFailure(() => google.signOutFirebase());
    await this.inboxController.clearData();
    this.employersController.clearData();
    this.helperAccountController.clearData();
    this._loginWithOTP = true;
    if (previousType === 'Helper') await this.helpersController.getAllHelpers({ stopLoading: true });
    else if (previousType === 'Employer') await this.employersController.getAllEmployers();
    registry.find(DashboardController).currentIndex = 0;
    void registry.find(TabBarController).initializeTabController();
    this.update();
  }

  async updatePassword(): Promise<void> {
    await this.busy(async () => {
      this.isLoading = true;
      this.update();
      const userId = await PrefData.getUserId();
      if (!userId || !this.validatePassword()) return;
      CommonFunctions.closeKeyboard();
      const [answer, failure] = await this.authRepository.updatePassword({ password: this.passwordController.text.trim(), userId });
      if (!answer) return showError(failure);
      if (answer.success !== true) return showError(answer.error);
      this.passwordController.clear();
      CommonFunctions.showToast(answer.message ?? '', 'Password Updated', MessageType.success);
      this.closeAccountOverlays();
    });
  }

  /** Marks the account inactive until the next sign-in, then signs out. */
  async deactivateProfile(): Promise<void> {
    await this.busy(async () => {
      // Taken before the store is read, so a second press meanwhile posts nothing.
      this.isLoading = true;
      this.update();
      const account = await signedInAccount();
      if (!account) return;
      const { profileType, userId, email } = account;
      const [answer, failure] = await this.authRepository.updateActiveStatus({ profileType, isActive: 0, userId, email });
      if (!answer) return showError(failure);
      if (answer.success !== true) return showError(answer.message);
      CommonFunctions.showToast(
        'Your account has been successfully deactivated. It will be reactivated upon your next login',
        'Account Deactivated',
        MessageType.success,
      );
      await PrefData.logout();
      await this.logout();
      this.closeAccountOverlays();
    });
  }

  /** Deletes the account and its data, then signs out. */
  async deleteAccount(): Promise<void> {
    await this.busy(async () => {
      this.isLoading = true;
      this.update();
      const account = await signedInAccount();
      if (!account) return;
      const { profileType, userId, email: storedEmail } = account;
      const own = this.ownRecord(profileType);
      const [answer, failure] = await this.authRepository.deleteAccount({
        userId,
        name: [own.firstName, own.lastName].filter(Boolean).join(' '),
        // The address stored at sign-in, trimmed; the field may have been edited since.
        email: storedEmail || this.trimmedEmail,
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
      this.closeAccountOverlays();
    });
  }

  private get trimmedEmail(): string {
    return this.emailController.text.trim();
  }

  /** The own record's name, phone and job post, as the deletion form sends them. */
  private ownRecord(profileType: string): { firstName?: string; lastName?: string; phone?: string; jobId?: string } {
    if (profileType === 'Employer') {
      const own = this.employersController.myDetails;
      return { firstName: own.firstName, lastName: own.lastName, phone: own.phone, jobId: own.job?.id };
    }
    const own = this.helperAccountController.myDetails;
    return { firstName: own.firstName, lastName: own.lastName, phone: own.phone };
  }

  private afterCodeRequest([answer, failure]: RepositoryResult<AuthResponse>): void {
    if (!answer) return showError(failure);
    if (answer.success !== true) return showError(answer.message);
    CommonFunctions.showToast(CODE_SENT, 'Email Sent', MessageType.success);
    void appNavigator.push(Routes.otp, { isRegister: answer.data?.isRegister ?? false });
  }

  /**
   * Runs one request road: an exception is logged, and the busy flag ends
   * cleared. While a road runs (a code resend shows no spinner, and a code
   * check runs on through its sign-in) another starts nothing and shows nothing.
   */
  private async busy(road: () => Promise<void>): Promise<void> {
    if (this.roadRunning) return;
    this.roadRunning = true;
    try {
      await road();
    } catch (error) {
      devLog('Error ::', error);
    } finally {
      this.roadRunning = false;
      this.isLoading = false;
      this.update();
    }
  }

  private roadRunning = false;

  /** Number of sign-in pages at the top of the stack, with anything open above them. */
  private signInPagesOnTop(): number {
    const stack = appNavigator.stack;
    let index = stack.length - 1;
    while (index >= 0 && stack[index].kind === 'overlay') index -= 1;
    let pages = 0;
    while (index >= 0 && stack[index].kind === 'page' && SIGN_IN_PAGES.has(stack[index].name)) {
      pages += 1;
      index -= 1;
    }
    return pages;
  }

  /** Closes the sign-in pages, wherever they are: back to where the sign-in began. */
  private returnToSignInStart(): void {
    closeEntries((entry) => entry.kind === 'page' && SIGN_IN_PAGES.has(entry.name));
  }

  /** Closes the account dialog and the Security sheet under it, whichever of them are open. */
  private closeAccountOverlays(): void {
    closeEntries((entry) => entry.kind === 'overlay' && ACCOUNT_OVERLAYS.has(entry.name));
  }

  /** Shows a toast and returns false when the e-mail field holds no address. */
  private validateEmail(): boolean {
    const email = this.trimmedEmail;
    if (email === '') return refuse('Please Enter Email Address First', 'Email Required');
    if (!isEmailAddress(email)) return refuse('Please Enter Valid Email Address First', 'Invalid Email');
    return true;
  }

  private validatePassword(): boolean {
    const password = this.passwordController.text.trim();
    if (password === '') return refuse('Please enter password', 'Password Required');
    if (password.length < 8) return refuse('Please enter a password with at least 8 characters', 'Weak Password');
    return true;
  }

  private validateOTP(): boolean {
    const code = this.otpController.text;
    if (code === '') return refuse('Please Enter 5 Digit OTP First', 'OTP Required');
    if (code.length !== 5) return refuse('Please Enter 5 Digit OTP First', 'Invalid OTP');
    return true;
  }
}

/** The stored account, when a token, a user id and a profile type are all stored. */
async function signedInAccount(): Promise<{ profileType: string; userId: string; email: string } | null> {
  const [profileType, token, userId, email] = await Promise.all([
    PrefData.getProfileType(),
    PrefData.getToken(),
    PrefData.getUserId(),
    PrefData.getEmail(),
  ]);
  return token && userId && profileType !== '' ? { profileType, userId, email } : null;
}

/** Closes, by key, the entries this controller looks after; nothing else on the stack moves. */
function closeEntries(matches: (entry: StackEntry) => boolean): void {
  for (const entry of appNavigator.stack.filter(matches)) appNavigator.remove(entry.key);
}

function refuse(message: string, title: string): false {
  CommonFunctions.showToast(message, title, MessageType.error, { tag: AUTH_ERROR });
  return false;
}

function showError(text: string | null | undefined): void {
  CommonFunctions.showToast(text ?? '', 'Error', MessageType.error, { tag: AUTH_ERROR });
}

/** The toast text for a refused code. */
function codeRefusalText(message: string): string {
  const lower = message.toLowerCase();
  if (lower.includes('invalid')) return 'Incorrect OTP. Please try again.';
  if (lower.includes('expire')) return 'OTP has expired. Please request a new one.';
  return message;
}

async function logFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    devLog('Error ::', error);
  }
}
