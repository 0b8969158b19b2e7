// Test support: the sign-in state and the account actions against one local
// backend per file, wired to the real inbox, helpers and employers as the app
// wires them, with fakes for the push user, Google and the chat socket.

import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { sessionLinks } from '../../controller_factories';
import { DEMO_ACCOUNTS } from '../../../fake-backend/state/seed';
import { SIGN_IN_CODE } from '../../../fake-backend/state/sign_in_settings';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { startTestBackend, type TestBackend } from '../../network/test_support/test_backend';
import { appLifecycle } from '../../platform/app_lifecycle';
import { FakeAppLifecycle } from '../../platform/app_lifecycle_fake';
import { googleSignIn } from '../../platform/google_sign_in';
import { FakeGoogleSignIn } from '../../platform/google_sign_in_fake';
import { pushUser } from '../../platform/push_user';
import { FakePushUser } from '../../platform/push_user_fake';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import { AccountActionsController } from '../account_actions_controller';
import { AuthController } from '../auth_controller';
import { DashboardController } from '../dashboard_controller';
import { registerFamilySide } from './family_test_bindings';
import { HelpersController } from '../helpers_controller';
import { HelperAccountController } from '../helper_account_controller';
import { InboxController } from '../inbox_controller';
import { registerMessagingForTests } from './messaging_test_setup';
import { TabBarController } from '../tab_bar_controller';

/** The page every case starts on. */
export const START = '/Start';

/** Lets the unawaited steps of a road run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

export interface AuthTest {
  readonly server: TestBackend;
  readonly auth: AuthController;
  readonly account: AccountActionsController;
  readonly push: FakePushUser;
  readonly google: FakeGoogleSignIn;
  /** The chat socket opened last. */
  readonly socket: FakeChatSocket;
  /** The toasts shown in this case, as [title, message]. */
  readonly toasts: [string, string][];
  requests(path: string): TestBackend['backend']['control']['log'];
  /** One field of the last request to a path. */
  field(path: string, name: string): string | undefined;
  lastFields(path: string): Record<string, string>;
  stackNames(): string[];
  /** Opens the sign-in page over the start page and asks for a code. */
  requestCode(email: string): Promise<void>;
  enterCode(code: string, isRegister?: boolean): Promise<void>;
  /** Signs in by code over the start page, and forgets the toasts it showed. */
  signIn(email: string): Promise<void>;
}

export function setUpAuthTest(): AuthTest {
  let server: TestBackend | null = null;
  let auth: AuthController | null = null;
  let account: AccountActionsController | null = null;
  let push: FakePushUser | null = null;
  let google: FakeGoogleSignIn | null = null;
  let socket: FakeChatSocket | null = null;
  const toasts: [string, string][] = [];

  beforeAll(async () => {
    server = await startTestBackend();
  });
  afterAll(() => server?.close());

  beforeEach(async () => {
    await need(server).reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    toasts.length = 0;
    // No document in Node: there is no focused field to take the keyboard from.
    vi.spyOn(CommonFunctions, 'closeKeyboard').mockImplementation(() => {});
    vi.spyOn(CommonFunctions, 'showToast').mockImplementation((message, title) => void toasts.push([title, message]));
    const Page = () => null;
    appNavigator.configure({ [START]: Page, [Routes.login]: Page, [Routes.signup]: Page, [Routes.otp]: Page, [Routes.chooseProfileType]: Page });
    void appNavigator.replaceAll(START);
    push = new FakePushUser();
    pushUser.use(push);
    google = new FakeGoogleSignIn(DEMO_ACCOUNTS.family);
    googleSignIn.use(google);
    registry.lazyPut(DashboardController, () => new DashboardController());
    registry.lazyPut(TabBarController, () => new TabBarController());
    appLifecycle.use(new FakeAppLifecycle());
    chatSockets.use((options) => (socket = new FakeChatSocket(options)));
    registerMessagingForTests();
    registry.lazyPut(HelpersController, () => new HelpersController());
    registry.lazyPut(HelperAccountController, () => new HelperAccountController());
    registerFamilySide();
    // The app creates the inbox at start-up, before anyone signs in.
    registry.find(InboxController);
    await settle();
    const signIn = new AuthController(sessionLinks);
    auth = signIn;
    account = new AccountActionsController(() => signIn, sessionLinks);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    registry.reset();
    appNavigator.resetForTests();
    chatSockets.reset();
    appLifecycle.reset();
  });

  const requests = (path: string) => need(server).backend.control.log.filter((r) => r.path === path);
  const lastFields = (path: string): Record<string, string> => Object.fromEntries(requests(path).at(-1)?.fields ?? []);
  const requestCode = async (email: string) => {
    void appNavigator.push(Routes.login);
    need(auth).emailController.text = email;
    await need(auth).login();
  };
  const enterCode = async (code: string, isRegister = false) => {
    need(auth).otpController.text = code;
    need(auth).otp = code;
    await need(auth).verifyOTP(isRegister);
  };
  return {
    get server() {
      return need(server);
    },
    get auth() {
      return need(auth);
    },
    get account() {
      return need(account);
    },
    get push() {
      return need(push);
    },
    get google() {
      return need(google);
    },
    get socket() {
      return need(socket);
    },
    toasts,
    requests,
    field: (path, name) => requests(path).at(-1)?.fields.find(([n]) => n === name)?.[1],
    lastFields,
    stackNames: () => appNavigator.stack.map((e) => e.name),
    requestCode,
    enterCode,
    signIn: async (email) => {
      await requestCode(email);
      await enterCode(SIGN_IN_CODE);
      await settle();
      toasts.length = 0;
    },
  };
}

function need<T>(value: T | null): T {
  if (value === null) throw new Error('used outside a test case');
  return value;
}
