// The push set-up with the in-memory push SDK, and what a push in the
// foreground and a tap do, with the real controllers against the local backend.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ComponentType } from 'react';
import { appNavigator } from './app/navigator';
import { registry } from './app/registry';
import { InitialBindings } from './initial_bindings';
import { settings } from './config/settings';
import { PrefData } from './constants/pref_data';
import { DashboardController } from './controllers/dashboard_controller';
import { EmployersController } from './controllers/employers_controller';
import { HelpersController } from './controllers/helpers_controller';
import { ConversationController } from './controllers/conversation_controller';
import { InboxController } from './controllers/inbox_controller';
import { NotificationsController } from './controllers/notifications_controller';
import { initOneSignal } from './init_one_signal';
import { chatSockets } from './network/chat_socket';
import { FakeChatSocket } from './network/chat_socket_fake';
import { startTestBackend, type TestBackend } from './network/test_support/test_backend';
import { push } from './platform/push';
import { FakePush } from './platform/push_fake';
import { pushUser } from './platform/push_user';
import { handleNotificationTap } from './handle_notification_tap';

/**
 * One backend serves all the tests and is reset before each; the push SDK is made anew each time.
 */
let t: TestBackend;
let sdk: FakePush;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());

beforeEach(async () => {
  await t.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  chatSockets.use((options) => new FakeChatSocket(options));
  sdk = new FakePush();
  // `initOneSignal` reads `push.sdk` when it is called, so the fake has to be in place before
  // that.
  push.use(sdk);
  appNavigator.resetForTests();
  // Renders nothing: the tests look at route names and the stack, not at screens.
  const page: ComponentType = () => null;
  appNavigator.configure({ '/': page, '/Dashboard': page, '/EmployerDetails': page, '/HelperMessages': page, '/EmployerMessages': page });
  // With an empty stack `onSplash` is true and a tap would wait, so the tests start with the
  // dashboard at the bottom of the stack.
  void appNavigator.replaceAll('/Dashboard');
  // The app's own registrations.
  InitialBindings.dependencies();
});
afterEach(() => {
  // A registered type keeps its first registration, so without this the next test would get this
  // test's controllers and their state.
  registry.reset();
  chatSockets.reset();
  push.useDefault();
  vi.restoreAllMocks();
});

describe('push set-up', () => {
  it('links the stored user, then installs one foreground and one tap handler, in order', async () => {
    // Stored before the set-up runs, because `initOneSignal` reads the id once, at its start.
    await PrefData.setUserId('helper-17');
    await initOneSignal();
    // The whole list is compared, so an extra, missing or reordered SDK call fails. The log-in is
    // awaited and comes before the listeners; the permission request is only started, and its
    // answer is not waited for.
    expect(sdk.calls).toEqual([
      `initialize ${settings.pushAppId}`,
      'clearAll',
      'login helper-17',
      'addSubscriptionObserver',
      'requestPermission true',
      'addForegroundWillDisplayListener',
      'addClickListener',
    ]);
  });

  it('without a stored user id there is no log-in; sign-in and logout later reach the same SDK', async () => {
    await initOneSignal();
    expect(sdk.calls.filter((call) => call.startsWith('login'))).toEqual([]);
    await pushUser.login('family-3');
    expect(sdk.externalUserId).toBe('family-3');
    await pushUser.logout();
    expect(sdk.externalUserId).toBeNull();
  });
});

describe('a push in the foreground', () => {
  // Each row holds a name, the push's data, its body and the expected refreshes in call order.
  // 'application' is looked for in the data only, 'approved' and 'featured' in the lower-cased
  // body only. So the approval refreshes the helper chats but not the employer chats, although its
  // body contains 'application'.
  const cases: [string, Record<string, unknown> | undefined, string, string[]][] = [
    ['an application', { route: 'application', profileType: 'Helper', chatId: 4 }, 'Maria applied to your job post', ['notifications', 'employer chats']],
    ['an approval', { route: '31', chatId: 31 }, 'Your application has been approved. Tap to send a message', ['notifications', 'helper chats']],
    ['a featured helper', undefined, 'A new Featured helper is live', ['notifications', 'helpers']],
    ['a chat message', { chatId: 9, route: 'message' }, 'Hello there', ['notifications']],
  ];
  it.each(cases)('%s: shown once, instead of by the SDK, and each list it concerns refreshed once', async (_name, data, body, refreshed) => {
    await initOneSignal();
    const inbox = registry.find(InboxController);
    const calls: string[] = [];
    const record = (name: string) => () => {
      calls.push(name);
      return Promise.resolve();
    };
    // The spies go on after the set-up and still take effect: the handler holds the same
    // controller instances and looks the method up at each call.
    vi.spyOn(registry.find(NotificationsController), 'getNotifications').mockImplementation(record('notifications'));
    vi.spyOn(inbox, 'getEmployerChats').mockImplementation(record('employer chats'));
    vi.spyOn(inbox, 'getHelperChats').mockImplementation(record('helper chats'));
    vi.spyOn(registry.find(HelpersController), 'getAllHelpers').mockImplementation(record('helpers'));

    const notification = { notificationId: 'n1', body, additionalData: data };
    sdk.deliverForeground(notification);
    expect(sdk.shown).toEqual([notification]);
    // No wait is needed, as the handler starts its refreshes synchronously. The notifications come
    // first because they are refreshed for any push.
    expect(calls).toEqual(refreshed);
  });
});

describe('a tap on a push', () => {
  it('routes at once, while the refreshes are still on their way', async () => {
    await PrefData.setProfileType('Helper');
    await initOneSignal();
    const inbox = registry.find(InboxController);
    // This promise never settles, so the test would time out if the handler awaited the
    // notifications refresh.
    vi.spyOn(registry.find(NotificationsController), 'getNotifications').mockReturnValue(new Promise(() => {}));
    const opened = vi.spyOn(registry.find(ConversationController), 'getChatById').mockResolvedValue();

    await handleNotificationTap({ route: 'message', chatId: 7, profileType: 'Employer' });
    expect(registry.find(DashboardController).currentIndex).toBe(2);
    expect([inbox.helperTabController.index, inbox.employerTabController.index]).toEqual([0, 0]);
    // The numeric chat id 7 of the payload reaches the controller as the string '7'.
    expect(opened).toHaveBeenCalledWith('7', 'Employer');
  });

  it('a shortlist push opens the family by its id, on a cold start too', async () => {
    await PrefData.setProfileType('Helper');
    await initOneSignal();
    const employers = registry.find(EmployersController);
    // No family is loaded yet, so the details cannot come from the list and have to be fetched by
    // id.
    expect(employers.allEmployers).toEqual([]);

    sdk.tap({ additionalData: { title: 'Congratulations! You’ve Been Shortlisted', route: 'family-9' } });
    // `tap` does not hand back the handler's promise, and the handler first waits for the splash
    // check and the stored profile type, so the result is polled for.
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe('/EmployerDetails'));
    // The shortlist title with a family id leads to the 'employer' kind, which selects the home
    // tab, 0, and not the shortlist tab, 1.
    expect(registry.find(DashboardController).currentIndex).toBe(0);
    // Exactly one request is expected, with the id as its single field.
    await vi.waitFor(() => expect(t.backend.control.log.filter((r) => r.path === 'employers/get-employer-by-id').map((r) => r.fields)).toEqual([[['id', 'family-9']]]));
  });

  it('a tap that launched the app waits until the splash has handed over', async () => {
    await PrefData.setProfileType('Helper');
    await initOneSignal();
    // Puts the splash at the bottom of the stack again, so `afterSplash` subscribes to the
    // navigator instead of resolving at once.
    void appNavigator.replaceAll('/');
    const opened = vi.spyOn(registry.find(ConversationController), 'getChatById').mockResolvedValue();

    sdk.tap({ additionalData: { route: 'message', chatId: 7, profileType: 'Employer' } });
    // Real time for a tap that did not wait to get as far as `getChatById`; checking straight away
    // would pass even then, since the handler reaches that call asynchronously.
    await new Promise((done) => setTimeout(done, 50));
    expect(opened).not.toHaveBeenCalled();
    // This stack change wakes the subscriber, which unsubscribes and lets the tap go on.
    void appNavigator.replaceAll('/Dashboard');
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith('7', 'Employer'));
    expect(registry.find(DashboardController).currentIndex).toBe(2);
  });

  it('a chat push with its sender loads and opens that chat, then refreshes the device\'s own chats', async () => {
    await PrefData.setProfileType('Employer');
    await initOneSignal();
    const inbox = registry.find(InboxController);
    const steps: string[] = [];
    // The three stubs write to one array, so the order between different controllers can be
    // checked as well.
    vi.spyOn(registry.find(ConversationController), 'getChatById').mockImplementation(async (id, type) => void steps.push(`open ${id} ${type}`));
    vi.spyOn(inbox, 'getEmployerChats').mockImplementation(async (options) => void steps.push(`employer chats ${options?.stopLoading}`));
    vi.spyOn(inbox, 'getHelperChats').mockImplementation(async () => void steps.push('helper chats'));

    await handleNotificationTap({ route: 'chat', chatId: '5', profileType: 'Helper' });
    expect(registry.find(DashboardController).currentIndex).toBe(2);
    // The first refresh is the 'chat' case's own, after the awaited opening; the second comes from
    // the `finally` block that ends every tap. The helper chats are missing because this device
    // belongs to a family.
    expect(steps).toEqual(['open 5 Helper', 'employer chats true', 'employer chats true']);
  });
});
