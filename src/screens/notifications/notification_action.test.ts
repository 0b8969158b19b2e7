/*
 * Runs runNotificationAction with real controllers against a test backend and checks what each
 * kind of notification selects, which tabs it moves and which routes it pushes. Cases change the
 * backend's store directly after the inbox has loaded, so the controllers hold older lists than
 * the backend until the action reloads them. Navigation is recorded in an array instead of carried
 * out, and the tab indexes start away from their targets so that a move can be seen.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../../fake-backend/state/seed';
import { storeOf } from '../../../fake-backend/state/store_of';
import type { Store } from '../../../fake-backend/state/store';
import { NO_ENTRY, appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { ApplicationsController } from '../../controllers/applications_controller';
import { ConversationController } from '../../controllers/conversation_controller';
import { DashboardController } from '../../controllers/dashboard_controller';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { registerMessagingForTests } from '../../controllers/test_support/messaging_test_setup';
import { signInAs } from '../../controllers/test_support/test_sign_in';
import { Notification } from '../../models/notification';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { startTestBackend, type TestBackend } from '../../network/test_support/test_backend';
import { Routes } from '../../routes/route_names';
import { runNotificationAction } from './notification_action';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());

let store: Store;
let pushed: string[];
beforeEach(async () => {
  t.backend.reset();
  await t.reset();
  // The store is looked up again after the reset, so no case works on a reference taken before it.
  store = storeOf(t.backend.operations);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Chat sockets are replaced before any controller is registered, so a controller that connects
  // in a case gets the fake socket.
  chatSockets.use((options) => new FakeChatSocket(options));
  registry.lazyPut(DashboardController, () => new DashboardController());
  registry.lazyPut(EmployersController, () => new EmployersController());
  registry.lazyPut(EmployerDetailsController, () => new EmployerDetailsController());
  registerMessagingForTests();
  pushed = [];
  // A screen opened stays open for the rest of the case.
  vi.spyOn(appNavigator, 'push').mockImplementation((name: string) => {
    pushed.push(name);
    // Nothing is put on the stack, so the key attached to the returned promise is NO_ENTRY. Code
    // that awaited this promise would wait forever, which is why a case can only pass if the
    // action does not wait for the opened screen.
    return Object.assign(new Promise<undefined>(() => {}), { key: NO_ENTRY });
  });
});
// Resetting the registry drops the controllers, so selections, lists and tab indexes do not carry
// over into the next case. Restoring the mocks gives back console.log and appNavigator.push.
afterEach(() => {
  registry.reset();
  chatSockets.reset();
  vi.restoreAllMocks();
});

/** Signs in, loads the user's inbox as the app does at start, and leaves the Inbox on its last tab. */
async function signedIn(email: string): Promise<{ userId: string; inbox: InboxController }> {
  const { userId } = await signInAs(email);
  // For a helper account the approval flag is stored before the inbox controller is looked up and
  // loaded.
  if (store.helpers.has(userId)) await PrefData.setIsApproved();
  const inbox = registry.find(InboxController);
  await inbox.loadPrefData();
  await Promise.all([inbox.getAllHelpers(), inbox.getAllEmployers()]);
  await Promise.all([inbox.getHelperChats({ stopLoading: true }), inbox.getEmployerChats({ stopLoading: true })]);
  // The Messages tab is index 0 in both controllers. Starting from 1 and 2, an action that shows
  // the messages yields [0, 0], and one that leaves the tabs alone yields [1, 2].
  inbox.helperTabController.animateTo(1);
  inbox.employerTabController.animateTo(2);
  return { userId, inbox };
}

/** A helper's application to a family, stored after the inbox was loaded. */
function newApplication(helperId: string, employerId: string): number {
  // The record goes straight into the backend's store, so the loaded inbox knows nothing of it. It
  // is an application not yet approved, and its first message repeats the cover letter with the
  // same time and chat id.
  const id = store.nextId('chat');
  const at = store.now();
  store.chats.push({
    id,
    helperId,
    employerId,
    coverLetter: 'I would love to work with your family.',
    isApproved: false,
    isApplication: true,
    createdAt: at,
    messages: [{ id: store.nextId('message'), chatId: id, senderId: helperId, content: 'I would love to work with your family.', readStatus: false, dateTime: at }],
  });
  return id;
}

/**
 * The helper's tab index comes first, the employer's second.
 */
const tabs = (inbox: InboxController) => [inbox.helperTabController.index, inbox.employerTabController.index];

describe('the button of a notification', () => {
  it('“Message” opens the chat of an application approved after the chats were loaded', async () => {
    const { userId, inbox } = await signedIn(DEMO_ACCOUNTS.helper);
    const application = store.chats.find((c) => c.helperId === userId && c.isApplication && !c.isApproved)!;
    // This guards the setup: if the chat were already in the list, the case would pass without any
    // reload. The approval on the next line changes only the store.
    expect(inbox.chats.some((c) => c.id === application.id)).toBe(false);
    application.isApproved = true;

    await runNotificationAction(new Notification({ title: 'Great News!', action: 'Message', route: String(application.id), chatId: application.id }));
    // Both tab controllers move, whichever account is signed in, because the action animates the
    // two together before it reloads the chats.
    expect(tabs(inbox)).toEqual([0, 0]);
    expect(registry.find(ConversationController).selectedChat.id).toBe(application.id);
    expect(registry.find(ConversationController).selectedChat.employer?.id).toBe(application.employerId);
    expect(pushed).toEqual([Routes.helperMessages]);
  });

  it('“View Application” opens an application that arrived after the chats were loaded', async () => {
    const { userId, inbox } = await signedIn(DEMO_ACCOUNTS.family);
    // The helper must have no chat of any kind with this family, so the application added next is
    // the only one between them.
    const helper = [...store.helpers.values()].find((h) => h.profileStatus === 'Approved' && !store.chats.some((c) => c.helperId === h.id && c.employerId === userId))!;
    const chatId = newApplication(helper.id, userId);

    await runNotificationAction(new Notification({ title: 'New Application Received!', action: 'View Application', route: 'application', chatId }));
    expect(registry.find(ApplicationsController).selectedApplication.id).toBe(chatId);
    expect(registry.find(ApplicationsController).selectedApplication.helper?.id).toBe(helper.id);
    expect(pushed).toEqual([Routes.applicationDetails]);
    // Opening an application changes no inbox tab, so the starting indexes remain.
    expect(tabs(inbox)).toEqual([1, 2]);
  });

  it('a shortlist opens the family by its id, though no page of job posts holds it', async () => {
    const { inbox } = await signedIn(DEMO_ACCOUNTS.helper);
    const employers = registry.find(EmployersController);
    // Picks a family missing from the loaded job posts, which shows that the action goes by the id
    // in the notification's route and does not search that list.
    const family = [...store.employers.values()].find((e) => !employers.allEmployers.some((loaded) => loaded.id === e.id))!;
    // The spy only records; the real method still runs. It has to be in place before the action
    // starts.
    const details = vi.spyOn(registry.find(EmployerDetailsController), 'getEmployerDetails');
    // Home is index 0, so starting at 2 makes the switch to Home visible.
    registry.find(DashboardController).currentIndex = 2;

    await runNotificationAction(new Notification({ title: 'Congratulations! You’ve Been Shortlisted', action: 'View Details', route: family.id }));
    expect(registry.find(DashboardController).currentIndex).toBe(0);
    expect(details).toHaveBeenCalledWith(family.id);
    expect(pushed).toEqual([Routes.employerDetails]);
    expect(tabs(inbox)).toEqual([1, 2]);
  });

  // Each row gives a name, the account, the notification's fields, the expected helper and
  // employer tab indexes, and the expected dashboard index. No row may open a screen. For
  // "Message" without a route, the tabs move to [0, 0] and the chats reload, then the missing
  // route ends the action although a chatId of 1 is given. For the shortlist with route '', the
  // dashboard goes from 2 to 0 and the action stops before it asks for a family.
  it.each<[string, string, Partial<Notification>, number[], number]>([
    ['a chat action shows the Messages tabs', DEMO_ACCOUNTS.helper, { title: 'Say hello', action: 'Open chat' }, [0, 0], 2],
    ['“Message” whose chat does not exist only shows the Messages tabs', DEMO_ACCOUNTS.helper, { title: 'Great News!', action: 'Message', route: '99999', chatId: 99999 }, [0, 0], 2],
    ['“Message” without a route only shows the Messages tabs', DEMO_ACCOUNTS.helper, { title: 'Great News!', action: 'Message', chatId: 1 }, [0, 0], 2],
    ['“View Application” on a helper’s phone does nothing', DEMO_ACCOUNTS.helper, { title: 'New Application Received!', action: 'View Application', route: 'application', chatId: 1 }, [1, 2], 2],
    ['a shortlist without a family id only goes Home', DEMO_ACCOUNTS.helper, { title: 'You have been shortlisted', action: 'View Details', route: '' }, [1, 2], 0],
    ['a notification without an action does nothing', DEMO_ACCOUNTS.family, { title: 'New Feature: Job Matches' }, [1, 2], 2],
  ])('%s', async (_, email, fields, tabIndexes, dashboardTab) => {
    const { inbox } = await signedIn(email);
    registry.find(DashboardController).currentIndex = 2;
    await runNotificationAction(new Notification(fields));
    expect(tabs(inbox)).toEqual(tabIndexes);
    expect(registry.find(DashboardController).currentIndex).toBe(dashboardTab);
    expect(pushed).toEqual([]);
    // An undefined id shows that no chat was selected. The check is separate from the pushed
    // routes because the action sets the selection before it opens the screen.
    expect(registry.find(ConversationController).selectedChat.id).toBeUndefined();
    expect(registry.find(ApplicationsController).selectedApplication.id).toBeUndefined();
  });

  it('opens a chat once however often it is tapped while the chats reload', async () => {
    const { userId } = await signedIn(DEMO_ACCOUNTS.helper);
    const chat = store.chats.find((c) => c.helperId === userId && c.isApproved)!;
    const notification = new Notification({ title: 'Great News!', action: 'Message', route: String(chat.id), chatId: chat.id });
    // Both calls start before either can finish. The second gets the promise of the first instead
    // of a run of its own, so one route is pushed and not two.
    await Promise.all([runNotificationAction(notification), runNotificationAction(notification)]);
    expect(pushed).toEqual([Routes.helperMessages]);
  });
});
