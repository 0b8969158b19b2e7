/*
 * Drives the family side of messaging through real controllers against a fake backend and a fake
 * socket, and judges it by three records: the backend's request log, its push calls and the
 * socket's sent events. `familyInbox` signs in, loads the inbox and then empties the backend's
 * records, so the counts in a case start from zero; `openDemoChat` builds on it with one chat
 * already open. Stores are awaited through `sendMessage` or `retryMessage`, while receipts, pushes
 * and shortlisting run unawaited and are therefore polled with `vi.waitFor`. Faults are added only
 * after the setup has finished, so they hit the request under test and not the loading before it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FaultRule } from '../../fake-backend/control';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { appNavigator } from '../app/navigator';
import { registry } from '../app/registry';
import { Chat } from '../models/chat';
import { EmployerDetails } from '../models/employer_details';
import type { Message } from '../models/message';
import { chatSockets } from '../network/chat_socket';
import { FakeChatSocket } from '../network/chat_socket_fake';
import type { TestBackend } from '../network/test_support/test_backend';
import { InboxRepository } from '../repositories/inbox/inbox_repository';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { DashboardController } from './dashboard_controller';
import { familySide } from '../controller_factories';
import type { EmployerDetailsController } from './employer_details_controller';
import type { EmployersController } from './employers_controller';
import { setUpEmployersTest } from './test_support/employers_test_setup';
import { composeMessaging, type Messaging } from './test_support/messaging_test_setup';
import { signInAs } from './test_support/test_sign_in';

const CREATE = 'chats/create-chat';
const STORE = 'chats/send-message';
const ADD = 'employers/add-to-employer-favourite';

const setup = setUpEmployersTest({ freshBackendEachCase: true });
let t: TestBackend;
let family: EmployersController;
let own: EmployerDetailsController;
/**
 * Assigned when the factory given to `chatSockets` runs, so it holds the latest socket built and
 * is of use only once a case has composed its messaging.
 */
let socket: FakeChatSocket;

beforeEach(() => {
  // Read out of `setup` again before each case, so that no case keeps working with the backend or
  // controllers of the one before.
  ({ t, controller: family, details: own } = setup);
  vi.spyOn(CommonFunctions, 'showToast').mockImplementation(() => {});
  chatSockets.use((options) => (socket = new FakeChatSocket(options, true)));
  appNavigator.resetForTests();
  const page = () => null;
  // The pages draw nothing: the cases look at the names on the route stack, never at what a screen
  // shows.
  appNavigator.configure({ [Routes.dashboard]: page, [Routes.employerMessages]: page, [Routes.helperMessages]: page });
  // Puts the dashboard at the bottom of the stack, the first entry in the stacks expected below,
  // and leaves something to go back to when a chat screen closes.
  void appNavigator.replaceAll(Routes.dashboard);
  registry.lazyPut(DashboardController, () => new DashboardController());
});

// Each case's messaging is closed, and its last requests have ended, before the next case signs in.
const live: Messaging[] = [];
afterEach(async () => {
  // `splice(0)` empties the list and hands over what it held, so no messaging is closed a second
  // time after the next case.
  for (const messaging of live.splice(0)) messaging.close();
  await new Promise((r) => setTimeout(r, 300));
});

/**
 * Filters the log anew on every call, so it can be polled inside `waitFor`; the path has to match
 * exactly.
 */
const sent = (path: string) => t.backend.control.log.filter((r) => r.path === path);
const pushes = () => t.backend.pushCalls.map((c) => c.body as { include_external_user_ids: string[]; headings: { en: string }; contents: { en: string }; data: Record<string, unknown> });

/** The demo family's inbox, loaded, and a helper it has no chat with yet. */
async function familyInbox(): Promise<{ m: Messaging; newcomer: string; familyId: string }> {
  const { userId } = await signInAs(DEMO_ACCOUNTS.family);
  // Loads the family's own record, whose first and last name make up the heading of a push.
  await own.getMyAccountData();
  await family.getEmployersFavourite();
  const m = composeMessaging({ familyAccount: familySide, dashboard: () => registry.find(DashboardController) });
  // Registered before `onInit`, so that it is closed after the case even when loading the inbox
  // fails.
  live.push(m);
  await m.inbox.onInit();
  // Asks the backend directly which helpers already have a chat, so the choice of the newcomer
  // does not rest on the inbox lists under test.
  const [answer] = await InboxRepository.getInstance().getEmployersChats({ employerId: userId });
  const talking = new Set(answer!.data.map((c) => c.helperId));
  // A helper who is already a favourite would not do: `createChat` shortlists only those who are
  // not, and no request to `ADD` would follow.
  const newcomer = m.inbox.helpers.find((h) => h.id && !talking.has(h.id) && !family.isFavourite(h.id))!.id!;
  t.backend.control.reset();
  // Emptied in place, because the push calls are an array kept apart from the request log.
  t.backend.pushCalls.length = 0;
  return { m, newcomer, familyId: userId };
}

describe('a family opening a chat with a helper', () => {
  it('shortlists the helper once, opens the empty chat on the Inbox’s Messages, and reopening changes nothing', async () => {
    const { m, newcomer, familyId } = await familyInbox();
    await m.conversation.createChat(familyId, newcomer, { isEmployer: true });
    // `createChat` starts the shortlisting without awaiting it, so its request may be logged after
    // the call has returned.
    await vi.waitFor(() => expect(sent(ADD)).toHaveLength(1));
    expect(m.conversation.selectedChat.id).toEqual(expect.any(Number));
    expect(m.conversation.selectedChat.helper?.id).toBe(newcomer);
    expect(m.conversation.messages).toEqual([]);
    expect(registry.find(DashboardController).currentIndex).toBe(2);
    expect(m.inbox.employerTabController.index).toBe(0);
    expect(appNavigator.currentRoute).toBe(Routes.employerMessages);
    const first = m.conversation.selectedChat.id;

    // Leaves the chat screen first, so the second opening starts from the dashboard like the first
    // one did.
    appNavigator.pop();
    await m.conversation.createChat(familyId, newcomer, { isEmployer: true });
    expect(m.conversation.selectedChat.id).toBe(first);
    expect(sent(CREATE)).toHaveLength(2);
    // The create request goes out on both openings and is answered with the same chat. That chat
    // is still empty the second time, so only the favourite check keeps this count at one.
    expect(sent(ADD)).toHaveLength(1);
  });
});

describe('a family opening a chat from the helper’s page', () => {
  it.each([
    ['still on the page', false, [Routes.dashboard, Routes.helperMessages, Routes.helperDetails, Routes.employerMessages]],
    ['that left the page meanwhile', true, [Routes.dashboard, Routes.helperMessages, Routes.employerMessages]],
  ])('%s: the chat opens over what is open, and nothing under it closes', async (_case, leave, after) => {
    const { m, newcomer, familyId } = await familyInbox();
    // Configured again because the shared setup has no page for the helper's details, which this
    // case puts on the stack.
    appNavigator.configure({ [Routes.dashboard]: () => null, [Routes.helperMessages]: () => null, [Routes.helperDetails]: () => null, [Routes.employerMessages]: () => null });
    void appNavigator.push(Routes.helperMessages);
    void appNavigator.push(Routes.helperDetails);
    // The delay of 50 ms keeps the create request open long enough for the back step below to
    // happen before its answer.
    t.backend.control.addFault({ route: CREATE, fault: { kind: 'delay', ms: 50 }, times: 1 });
    const opening = m.conversation.createChat(familyId, newcomer, { isEmployer: true });
    if (leave) appNavigator.handleBack();
    expect(await opening).toBe(true);
    // With `leave` false the chat lands on top of the three open entries, giving four. With
    // `leave` true the details page is gone by then, giving three, and the messages list below
    // must not be popped in its place.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(after);
  });
});

/** The family's inbox with its chat with the demo helper open. */
async function openDemoChat() {
  const { m } = await familyInbox();
  const chat = m.inbox.chats.find((c) => c.helper?.firstName === 'Maria')!;
  // The setter opens the chat but puts no screen on the stack; a case that needs one calls
  // `showChatScreen` itself.
  m.conversation.selectedChat = chat;
  // The read receipt goes out only after a paint. Waiting for it before the reset keeps it out of
  // the log, where it would break the cases that expect no receipt.
  await vi.waitFor(() => expect(sent('chats/update-messages-read-status')).toHaveLength(1));
  t.backend.control.reset();
  return { m, chat };
}

describe('sending a line', () => {
  it('stores it first, then emits it with its stored id and time, then pushes it', async () => {
    const { m, chat } = await openDemoChat();
    await m.conversation.sendMessage('See you at ten.');
    const line = m.conversation.messages.at(-1)!;
    expect(line.id).toEqual(expect.any(Number));
    expect(line.sendFailed).toBeFalsy();
    // The id comes with the store's answer, so an event that carries it cannot have been emitted
    // before the line was stored. The time travels as milliseconds, the same number as in the
    // stored field.
    expect(socket.sentEvents('sendMessage')).toEqual([expect.objectContaining({ id: line.id, content: 'See you at ten.', dateTime: line.dateTime!.getTime() })]);
    const stored = sent(STORE)[0].fields;
    expect(stored).toContainEqual(['dateTime', String(line.dateTime!.getTime())]);
    await vi.waitFor(() => expect(pushes()).toHaveLength(1));
    // The push is addressed to the helper's user id, and the chat id in its data is a string,
    // although the chat itself holds a number.
    expect(pushes()[0]).toMatchObject({
      include_external_user_ids: [chat.helperId],
      headings: { en: `${own.myDetails.firstName} ${own.myDetails.lastName}` },
      contents: { en: 'See you at ten.' },
      data: { chatId: String(chat.id), profileType: 'Employer', route: 'message' },
    });
  });

  it.each([
    ['gets no answer', { kind: 'noAnswer' }],
    ['is refused', { kind: 'status', status: 500, body: { success: false, message: 'Database down' } }],
  ] as const)('a line whose store %s shows as not sent, goes nowhere, and a retry delivers it once', async (_, fault) => {
    const { m } = await openDemoChat();
    // `times: 1` uses the fault up on the first store, so the retry reaches a backend that works.
    t.backend.control.addFault({ route: STORE, fault, times: 1 });
    await m.conversation.sendMessage('Are you there?');
    const line = m.conversation.messages.at(-1)!;
    expect([line.sendFailed, line.id]).toEqual([true, undefined]);
    expect(socket.sentEvents('sendMessage')).toEqual([]);
    expect(pushes()).toEqual([]);

    // A second tap while the first retry is on its way stores nothing more.
    await Promise.all([m.conversation.retryMessage(line), m.conversation.retryMessage(line)]);
    expect([line.sendFailed, line.id]).toEqual([false, expect.any(Number)]);
    // Two stores are the failed one and a single retry; a third would mean that the second tap got
    // past the guard in `retryMessage`.
    expect(sent(STORE)).toHaveLength(2);
    expect(socket.sentEvents('sendMessage')).toHaveLength(1);
    await vi.waitFor(() => expect(pushes()).toHaveLength(1));
    // Reads the chat back from the backend, since a duplicate stored there would not show in the
    // controller's own list.
    const [answer] = await InboxRepository.getInstance().getChatById({ chatId: String(line.chatId) });
    expect(answer!.data[0].messages!.filter((m: Message) => m.content === 'Are you there?').map((m: Message) => m.id)).toEqual([line.id]);
  });
});

describe('retrying a line whose store got no answer although it landed', () => {
  it('adopts the stored line and sends it out once, without storing it again', async () => {
    const { m } = await openDemoChat();
    const repository = InboxRepository.getInstance();
    // Takes hold of the real method before the spy replaces it, bound so that it still runs on the
    // repository.
    const store = repository.sendMessage.bind(repository);
    // The line really is stored, but the caller gets the error half of the result pair, just as
    // when the answer is lost on the way back.
    vi.spyOn(repository, 'sendMessage').mockImplementationOnce(async (body) => {
      await store(body);
      return [null, 'The connection timed out'];
    });
    await m.conversation.sendMessage('Did this arrive?');
    const line = m.conversation.messages.at(-1)!;
    expect(line.sendFailed).toBe(true);
    await m.conversation.retryMessage(line);
    expect([line.sendFailed, line.id]).toEqual([false, expect.any(Number)]);
    // The one request is the store made inside the mock. The retry found the line in the chat and
    // took over its id, so it had nothing left to store.
    expect(sent(STORE)).toHaveLength(1);
    expect(socket.sentEvents('sendMessage')).toEqual([expect.objectContaining({ id: line.id })]);
    await vi.waitFor(() => expect(pushes()).toHaveLength(1));
  });
});

describe('the open chat', () => {
  it('keeps unsent text with the chat it was typed in', async () => {
    const { m } = await familyInbox();
    const [first, second] = m.inbox.chats;
    m.conversation.selectedChat = first;
    m.conversation.messageController.text = 'For the first family only';
    m.conversation.selectedChat = second;
    expect(m.conversation.messageController.text).toBe('');
    // A chat without an id stands for no open chat. Passing through it shows that the draft is
    // kept by chat id and survives the chat being closed.
    m.conversation.selectedChat = new Chat();
    m.conversation.selectedChat = first;
    expect(m.conversation.messageController.text).toBe('For the first family only');
  });

  it.each([
    ['Android back', () => appNavigator.handleBack()],
    ['the back arrow', () => appNavigator.pop()],
  ])('is closed when its screen is left by %s, and later lines are not marked read', async (_, leave) => {
    const { m, chat } = await openDemoChat();
    m.conversation.showChatScreen(Routes.employerMessages);
    leave();
    // The chat is closed in the callback of the navigator's `push` promise, which runs after
    // `leave` has returned.
    await vi.waitFor(() => expect(m.conversation.selectedChat.id).toBeUndefined());
    socket.serverSends('newMessage', { id: 99_001, chatId: chat.id, senderId: chat.helperId, content: 'Hello?', readStatus: 0, dateTime: new Date(2031, 6, 1, 0, 5).getTime() });
    // An absence cannot be polled for, so this gives a wrongly sent receipt 50 ms to reach the
    // log.
    await new Promise((r) => setTimeout(r, 50));
    expect(sent('chats/update-messages-read-status')).toEqual([]);
  });
});

describe('a chat screen under another', () => {
  it('shows its own chat again when the one above closes; a line typed there is stored in it, and with no chat screen left nothing is sent', async () => {
    const { m } = await familyInbox();
    const [a, b] = m.inbox.chats;
    m.conversation.selectedChat = a;
    // `showChatScreen` notes the chat that is open at that moment, so each chat has to be selected
    // before its screen is pushed.
    m.conversation.showChatScreen(Routes.employerMessages);
    m.conversation.selectedChat = b;
    m.conversation.showChatScreen(Routes.employerMessages);
    await vi.waitFor(() => expect(sent('chats/update-messages-read-status').map((r) => Object.fromEntries(r.fields).chatId)).toContain(String(b.id)));
    // Marks how many receipts have gone out so far; the slice further down then sees only those
    // sent after the upper screen closed.
    const receipts = sent('chats/update-messages-read-status').length;
    m.conversation.messageController.text = 'Only for the second chat';

    appNavigator.handleBack();
    // With the upper screen gone, the controller takes the chat of the screen below, looks it up
    // by id in the current list and selects it as if it had been tapped.
    await vi.waitFor(() => expect(m.conversation.selectedChat.id).toBe(a.id));
    expect(m.conversation.selectedChat.helper?.id).toBe(a.helperId);
    expect(m.conversation.messages.map((m) => m.id)).toEqual(a.messages!.map((m) => m.id));
    expect(m.conversation.messageController.text).toBe('');
    // Opened as a row opens it: its receipt goes out again.
    await vi.waitFor(() => expect(sent('chats/update-messages-read-status').slice(receipts).map((r) => Object.fromEntries(r.fields).chatId)).toEqual([String(a.id)]));

    expect(await m.conversation.sendMessage('This one is for the first chat')).toBe(true);
    expect(sent(STORE).map((r) => Object.fromEntries(r.fields).chatId)).toEqual([String(a.id)]);
    // A line sent with no proper chat open would list a row without an id, which must not happen.
    expect(m.inbox.chats.filter((c) => c.id === undefined || c.id === 0)).toEqual([]);

    appNavigator.handleBack();
    await vi.waitFor(() => expect(m.conversation.selectedChat.id).toBeUndefined());
    // Closing the last chat leaves its lines in `messages`, so the check is that this number does
    // not grow, not that it is zero.
    const shown = m.conversation.messages.length;
    expect(m.conversation.canSend).toBe(false);
    expect(await m.conversation.sendMessage('Into no chat')).toBe(false);
    expect([sent(STORE).length, m.conversation.messages.length, m.inbox.chats.filter((c) => c.id === undefined)]).toEqual([1, shown, []]);
  });
});

const storedCopies = async (chatId: number, text: string) => {
  const [answer] = await InboxRepository.getInstance().getChatById({ chatId: String(chatId) });
  return answer!.data[0].messages!.filter((m: Message) => m.content === text);
};

describe('a line not stored', () => {
  // Each row spoils one store in its own way. The last one puts its fault on `probe` and not on
  // the store route, and the line has to end up not sent all the same.
  it.each<[string, FaultRule]>([
    ['gets no answer', { route: STORE, fault: { kind: 'noAnswer' } }],
    ['fails with 500', { route: STORE, fault: { kind: 'status', status: 500, body: { success: false, message: 'Database down' } } }],
    ['gets an HTML page', { route: STORE, fault: { kind: 'html', status: 502 } }],
    ['is refused with 403', { route: STORE, fault: { kind: 'status', status: 403, body: { success: false, message: 'Forbidden' } } }],
    ['gets data of the wrong type', { route: STORE, fault: { kind: 'json', body: { success: true, data: 'stored' } } }],
    ['gets an empty body', { route: STORE, fault: { kind: 'text', body: '' } }],
    ['finds the phone offline', { route: 'probe', fault: { kind: 'status', status: 503 } }],
  ])('when its store %s, still shows as not sent after a reload and a reopening, and a retry stores it once', async (_, rule) => {
    const { m, chat } = await openDemoChat();
    const text = 'Shall I bring the stroller?';
    t.backend.control.addFault({ ...rule, times: 1 });
    expect(await m.conversation.sendMessage(text)).toBe(false);
    const line = m.conversation.messages.at(-1)!;
    expect(line.sendFailed).toBe(true);

    // The reload brings fresh records from the server, which know nothing of the failed line; it
    // can only come back from the controller's own list of unsent lines.
    await m.inbox.getEmployerChats({ stopLoading: true });
    m.conversation.selectedChat = new Chat();
    // Looked up again by id, because `chat` is the record from before the reload.
    m.conversation.selectedChat = m.inbox.chats.find((c) => c.id === chat.id)!;
    expect(m.conversation.messages.filter((m) => m.content === text)).toEqual([line]);
    // It must be the very same object, not a copy, so that a retry started from the old reference
    // also changes the line on screen.
    expect(m.conversation.messages.at(-1)).toBe(line);
    expect([line.sendFailed, line.id]).toEqual([true, undefined]);

    await m.conversation.retryMessage(line);
    expect([line.sendFailed, line.id]).toEqual([false, expect.any(Number)]);
    expect((await storedCopies(chat.id!, text)).map((m) => m.id)).toEqual([line.id]);
    // Stored now: the next reload shows the server's copy alone.
    await m.inbox.getEmployerChats({ stopLoading: true });
    expect(m.inbox.chats.find((c) => c.id === chat.id)!.messages!.filter((m) => m.content === text).map((m) => m.id)).toEqual([line.id]);
  });

  it.each<[string, FaultRule['fault']]>([
    ['the server keeps it late', { kind: 'delay', ms: 800 }],
    ['the server never keeps it', { kind: 'hang' }],
  ])('shows as pending while a slow store runs, as not sent once it is given up, and is stored once after a retry when %s', async (_, fault) => {
    const { m, chat } = await openDemoChat();
    // The timeout is read at each delivery, so changing it after the controller was built still
    // takes effect. At 250 ms the store is given up well before the delayed one finishes at 800
    // ms.
    m.conversation.storeTimeoutMs = 250;
    const text = 'Running ten minutes late';
    t.backend.control.addFault({ route: STORE, fault, times: 1 });
    // Not awaited, so the line can be looked at while its store is running; it joins the list
    // before the first wait inside `sendMessage`.
    const sending = m.conversation.sendMessage(text);
    const line = m.conversation.messages.at(-1)!;
    expect([line.sending, line.sendFailed ?? false]).toEqual([true, false]);
    expect(await sending).toBe(false);
    expect([line.sending, line.sendFailed, line.id]).toEqual([false, true, undefined]);
    // In the delayed case the backend keeps the line after the app has given it up. Waiting for
    // that copy makes sure the retry meets a line already stored, whereas after a hang it has to
    // store the line itself.
    if (fault.kind === 'delay') await vi.waitFor(async () => expect(await storedCopies(chat.id!, text)).toHaveLength(1), { timeout: 3000 });

    await m.conversation.retryMessage(line);
    const copies = await storedCopies(chat.id!, text);
    expect(copies.map((m) => m.id)).toEqual([line.id]);
    expect(line.sendFailed).toBe(false);
    expect(socket.sentEvents('sendMessage')).toEqual([expect.objectContaining({ id: line.id, content: text })]);
  });
});

describe('the push of a line', () => {
  it('waits for the family’s own record when it has not loaded, and carries the family’s name; the store does not wait for it', async () => {
    const { m } = await openDemoChat();
    // An empty record puts the family back to the state before its details have loaded, so the
    // push has no name to use yet.
    own.myDetails = new EmployerDetails();
    t.backend.control.addFault({ route: 'employers/get-employer-by-id', fault: { kind: 'delay', ms: 400 }, times: 1 });
    expect(await m.conversation.sendMessage('On my way')).toBe(true);
    // The record takes 400 ms to arrive, yet `sendMessage` has already answered true: only the
    // push is held back by it.
    expect(pushes()).toEqual([]);
    await vi.waitFor(() => expect(pushes()).toHaveLength(1));
    expect(pushes()[0]).toMatchObject({ headings: { en: 'Fatima Al Hashemi' }, contents: { en: 'On my way' } });
  });
});
