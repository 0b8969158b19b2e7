import { Controller } from '../app/controller';
import { appNavigator } from '../app/navigator';
import { PrefData } from '../constants/pref_data';
import { googleSignIn } from '../platform/google_sign_in';
import { pushUser } from '../platform/push_user';
import type { AuthResponse } from '../repositories/authentication/auth_response';
import { AuthenticationRepository } from '../repositories/authentication/authentication_repository';
import type { RepositoryResult } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { isEmailAddress } from '../lib/email_address';
import { MessageType } from '../lib/message_type';
import { TextController } from '../app/text_controller';
import { closeSignInPages, signInPagesOnTop } from './account_pages';
import { closeAuthErrors, refuse, showError } from './auth_toasts';
import { openSession, type SessionLinks } from './session_links';

const CODE_SENT = 'Please check your email we sent you an otp.';

/**
 * The sign-in state and the ways in: the e-mail code, the password and Google,
 * and what follows every successful sign-in. The account actions (logout,
 * password change, deactivation, deletion) work on this state from
 * `AccountActionsController`.
 */
export class AuthController extends Controller {
  readonly authRepository = AuthenticationRepository.getInstance();
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly otpController = new TextController();

  isLoading = false;
  isGoogleLoading = false;
  /** "Helper", "Employer", or empty for a guest or a user who has not finished onboarding. */
  profileType = '';

  private _hidePassword = true;
  private _loginWithOTP = true;
  private _otp = '';
  private roadRunning = false;

  /** The controllers a sign-in drives, handed in by the composition root. */
  constructor(private readonly links: SessionLinks = {}) {
    super();
  }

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
  otpChanged(text: string): void {
    this.otp = text;
  }

  /**
   * Sign-in pages open above the first one. Read from the page stack itself, so
   * system back and direct openings cannot put it out of step.
   */
  get routeCount(): number {
    return Math.max(0, signInPagesOnTop() - 1);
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
      if (!this._validateEmail()) return;
      this.otpController.clear();
      CommonFunctions.closeKeyboard();
      this.showBusy(!stopLoading);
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
      if (!this._validateEmail()) return;
      this.otpController.clear();
      CommonFunctions.closeKeyboard();
      this.showBusy();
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
      if (!this._validateOTP()) return;
      CommonFunctions.closeKeyboard();
      this.showBusy();
      const [answer, failure] = await this.authRepository.verifyOTP({ email: this.trimmedEmail, otp: this._otp });
      if (!answer) {
        this.otpController.clear();
        this.update();
        return showError(failure);
      }
      if (answer.success === true) {
        void this.loadProfileType();
        if (answer.data) await this._processSuccessfulLogin(isRegister, answer);
        return;
      }
      this.otpController.clear();
      this.update();
      showError(codeRefusalText(answer.message ?? ''));
    });
  }

  async loginWithPassword(): Promise<void> {
    await this.busy(async () => {
      if (!this._validateEmail() || !this._validatePassword()) return;
      this.otpController.clear();
      CommonFunctions.closeKeyboard();
      this.showBusy();
      const [answer, failure] = await this.authRepository.loginWithPassword({
        email: this.trimmedEmail,
        password: this.passwordController.text.trim(),
      });
      if (!answer) return showError(failure);
      if (answer.success !== true) return showError(answer.message);
      // An answer without the account cannot be signed in with; like the other roads, it ends here.
      if (answer.data) await this._processSuccessfulLogin(false, answer);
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
      await this._processSuccessfulLogin(answer.data.isRegister ?? false, answer);
    } catch (error) {
      devLog('Error ::', error);
    } finally {
      this.isGoogleLoading = false;
      this.update();
    }
  }

  /** What follows every successful sign-in; the sign-in pages close when it has ended. */
  private async _processSuccessfulLogin(isRegister: boolean, answer: AuthResponse): Promise<void> {
    // Without a token the account cannot be used: storing one empty would leave the app half signed in.
    if (!answer.token) return showError('Something went wrong');
    closeAuthErrors();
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
      await this.links.inboxController?.().initSocket();
      void appNavigator.replaceAll(Routes.chooseProfileType);
      return;
    }
    await openSession(this.links, profileType);
    closeSignInPages();
  }

  /**
   * At logout: the account's e-mail, password and type are forgotten and the
   * code page shows the code entry again. The caller signals the update once
   * the rest of the logout has run.
   */
  signedOut(): void {
    this.profileType = '';
    this.emailController.clear();
    this.passwordController.clear();
    this._loginWithOTP = true;
  }

  /**
   * Runs one request road of this controller or of the account actions: an
   * exception is logged, and the busy flag ends cleared. While a road runs (a
   * code resend shows no spinner, and a code check runs on through its
   * sign-in) another starts nothing and shows nothing.
   */
  async busy(road: () => Promise<void>): Promise<void> {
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

  /** Sets the busy flag that the spinners of the sign-in pages, the Security sheet and the account dialogs show. */
  showBusy(busy = true): void {
    this.isLoading = busy;
    this.update();
  }

  /** Shows a toast and returns false when the e-mail field holds no address. */
  private _validateEmail(): boolean {
    const email = this.trimmedEmail;
    if (email === '') return refuse('Please Enter Email Address First', 'Email Required');
    if (!isEmailAddress(email)) return refuse('Please Enter Valid Email Address First', 'Invalid Email');
    return true;
  }

  /** The password field's check, for the password sign-in and the password change. */
  _validatePassword(): boolean {
    const password = this.passwordController.text.trim();
    if (password === '') return refuse('Please enter password', 'Password Required');
    if (password.length < 8) return refuse('Please enter a password with at least 8 characters', 'Weak Password');
    return true;
  }

  private _validateOTP(): boolean {
    const code = this.otpController.text;
    if (code === '') return refuse('Please Enter 5 Digit OTP First', 'OTP Required');
    if (code.length !== 5) return refuse('Please Enter 5 Digit OTP First', 'Invalid OTP');
    return true;
  }

  get trimmedEmail(): string {
    return this.emailController.text.trim();
  }

  private afterCodeRequest([answer, failure]: RepositoryResult<AuthResponse>): void {
    if (!answer) return showError(failure);
    if (answer.success !== true) return showError(answer.message);
    CommonFunctions.showToast(CODE_SENT, 'Email Sent', MessageType.success);
    void appNavigator.push(Routes.otp, { isRegister: answer.data?.isRegister ?? false });
  }
}

/** The toast text for a refused code. */
function codeRefusalText(message: string): string {
  const lower = message.toLowerCase();
  if (lower.includes('invalid')) return 'Incorrect OTP. Please try again.';
  if (lower.includes('expire')) return 'OTP has expired. Please request a new one.';
  return message;
}
