import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/navigator';
import { PrefData } from '../constants/pref_data';
import { openMemoryPrefData } from '../constants/test_support/pref_data_memory';
import { Chat } from '../models/chat';
import { Message } from '../models/message';
import { chatSockets } from '../network/chat_socket';
import { FakeChatSocket } from '../network/chat_socket_fake';
import { appLifecycle } from '../platform/app_lifecycle';
import { FakeAppLifecycle } from '../platform/app_lifecycle_fake';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import { EmployersResponseChat } from '../repositories/employers/employers_response_chat';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { HelpersResponseChat } from '../repositories/helpers/helpers_response_chat';
import { ChatResponse } from '../repositories/inbox/chat_response';
import { ChatsResponse } from '../repositories/inbox/chats_response';
import { InboxRepository } from '../repositories/inbox/inbox_repository';
import { NotificationsResponse } from '../repositories/inbox/notifications_response';
import type { RepositoryResult } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../utils/common_functions';
import { setDevLogSink } from '../utils/dev_log';
import { MessageType } from '../utils/message_type';
import { InboxController, type OwnHelperAccount } from './inbox_controller';

const inbox = InboxRepository.getInstance();
const helpersRepo = HelpersRepository.getInstance();
const employersRepo = EmployersRepository.getInstance();

const FAMILY = 'fam-1';
const HOUR = 3_600_000;
const T0 = Date.UTC(2026, 11, 20, 10, 0);

type MessageJson = { id?: number; senderId: string; dateTime?: number; readStatus?: 0 | 1; content?: string };
type ChatJson = { id: number; helperId: string; employerId?: string; isApproved?: 0 | 1; isApplication?: 0 | 1; createdAt?: number; messages: MessageJson[] };

const chatJson = (c: ChatJson) => ({
  employerId: FAMILY,
  isApproved: 1,
  isApplication: 0,
  ...c,
  messages: c.messages.map((m, n) => ({ id: c.id * 100 + n, chatId: c.id, content: 'hi', readStatus: 1, ...m })),
});
const chats = (...list: ChatJson[]): RepositoryResult<ChatsResponse> => [ChatsResponse.fromJson({ success: true, data: list.map(chatJson) }), null];
const helpers = (...ids: string[]): RepositoryResult<HelpersResponseChat> => [HelpersResponseChat.fromJson({ success: true, data: ids.map((id) => ({ id })) }), null];
const families = (...ids: string[]): RepositoryResult<EmployersResponseChat> => [EmployersResponseChat.fromJson({ success: true, data: ids.map((id) => ({ id })) }), null];
const notifications = (...rows: { name?: string; title?: string; at: number }[]): RepositoryResult<NotificationsResponse> => [
  NotificationsResponse.fromJson({ success: true, data: rows.map((r, n) => ({ id: n + 1, name: r.name, title: r.title, createdAt: r.at })) }),
  null,
];
const stored: RepositoryResult<ChatResponse> = [ChatResponse.fromJson({ success: true, message: 'ok' }), null];

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function signIn(profileType: 'Helper' | 'Employer', userId: string, approved = true) {
  await PrefData.setToken(`token-of-${userId}`);
  await PrefData.setUserId(userId);
  await PrefData.setProfileType(profileType);
  if (approved) await PrefData.setIsApproved();
}

let socket: FakeChatSocket;
let lifecycle: FakeAppLifecycle;
let log: string[];
beforeEach(async () => {
  appLifecycle.use((lifecycle = new FakeAppLifecycle()));
  await openMemoryPrefData();
  chatSockets.use((options) => (socket = new FakeChatSocket(options)));
  log = [];
  setDevLogSink((line) => log.push(line));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(inbox, 'getNotifications').mockResolvedValue(notifications());
  vi.spyOn(inbox, 'updateMessagesReadStatus').mockResolvedValue(stored);
  vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue(helpers());
  vi.spyOn(employersRepo, 'getAllEmployerForChat').mockResolvedValue(families());
});
afterEach(() => {
  setDevLogSink(null);
  vi.restoreAllMocks();
  chatSockets.reset();
  appLifecycle.reset();
});

/** A family's controller with its helpers loaded and the given chats answered. */
async function familyWith(helperIds: string[], ...list: ChatJson[]): Promise<InboxController> {
  await signIn('Employer', FAMILY);
  vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue(helpers(...helperIds));
  vi.spyOn(inbox, 'getEmployersChats').mockResolvedValue(chats(...list));
  const controller = new InboxController();
  await controller.onInit();
  await settle();
  return controller;
}

describe('the chat lists', () => {
  it('join each chat with its helper, drop the ones without messages or helper, and sort newest first', async () => {
    const c = await familyWith(
      ['h1', 'h2', 'h3', 'h4', 'h5'],
      { id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 - 24 * HOUR }] },
      { id: 2, helperId: 'h2', messages: [{ senderId: FAMILY, dateTime: T0 }, { senderId: 'h2', dateTime: T0 - HOUR }] },
      { id: 3, helperId: 'h-gone', messages: [{ senderId: 'h-gone', dateTime: T0 }] },
      { id: 4, helperId: 'h3', messages: [] },
      // No times at all: the oldest, and ties go to the higher id.
      { id: 5, helperId: 'h4', messages: [{ senderId: 'h4' }] },
      { id: 6, helperId: 'h5', messages: [{ senderId: 'h5' }] },
      { id: 7, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1', dateTime: T0 - 2 * HOUR }] },
      { id: 8, helperId: 'h2', isApplication: 1, isApproved: 1, messages: [{ senderId: 'h2', dateTime: T0 - 3 * HOUR }] },
    );
    expect(c.chats.map((chat) => chat.id)).toEqual([2, 8, 1, 6, 5]);
    expect(c.applications.map((chat) => chat.id)).toEqual([7, 8]);
    expect(c.chats[0].helper?.id).toBe('h2');
    expect(c.chats[0].employer).toBeUndefined();
    // Sorting leaves each chat's messages oldest first.
    expect(c.chats[0].messages!.map((m) => m.dateTime!.getTime())).toEqual([T0 - HOUR, T0]);
  });

  it('sort to one order whatever order the server sends, with missing times and ids', () => {
    const c = new InboxController();
    const make = () => [
      new Chat({ id: 1, createdAt: new Date(T0), messages: [] }),
      new Chat({ id: 2, messages: [new Message({ dateTime: new Date(T0 + HOUR) })] }),
      new Chat({ id: 3, messages: [new Message({})] }),
      new Chat({ id: 4, messages: [] }),
      new Chat({ messages: [new Message({ dateTime: new Date(T0) })] }),
      new Chat({ id: 6, messages: [new Message({ dateTime: new Date(Number.NaN) })] }),
    ];
    const expected = [2, 1, undefined, 6, 4, 3];
    for (const order of [[0, 1, 2, 3, 4, 5], [5, 4, 3, 2, 1, 0], [2, 5, 0, 3, 1, 4]]) {
      const list = make();
      expect(c._sortChats(order.map((i) => list[i])).map((chat) => chat.id)).toEqual(expected);
    }
  });

  it('give a helper with no stored approval no chat list at all', async () => {
    await signIn('Helper', 'h1', false);
    const request = vi.spyOn(inbox, 'getHelpersChats');
    const c = new InboxController();
    await c.onInit();
    expect(request).not.toHaveBeenCalled();
    expect(c.chats).toEqual([]);
  });

  it('reload the counterpart list once when a chat names someone it does not hold yet', async () => {
    await signIn('Helper', 'h1');
    const loadFamilies = vi.spyOn(employersRepo, 'getAllEmployerForChat').mockResolvedValue(families('f-old'));
    vi.spyOn(inbox, 'getHelpersChats').mockResolvedValue(
      chats(
        { id: 1, helperId: 'h1', employerId: 'f-new', messages: [{ senderId: 'f-new', dateTime: T0 }] },
        { id: 2, helperId: 'h1', employerId: 'f-never', messages: [{ senderId: 'f-never', dateTime: T0 }] },
      ),
    );
    const c = new InboxController();
    await c.getAllEmployers();
    loadFamilies.mockClear();
    loadFamilies.mockResolvedValue(families('f-old', 'f-new'));
    await c.getHelperChats();
    expect(loadFamilies).toHaveBeenCalledTimes(1);
    expect(c.chats.map((chat) => [chat.id, chat.employer?.id])).toEqual([[1, 'f-new']]);

    // The family it still lacks (a deleted account) costs no further load, and stays unlisted.
    await c.getHelperChats();
    await c.getHelperChats();
    expect(loadFamilies).toHaveBeenCalledTimes(1);
    expect(c.chats.map((chat) => chat.id)).toEqual([1]);
    // Another newcomer does.
    vi.spyOn(inbox, 'getHelpersChats').mockResolvedValue(
      chats({ id: 1, helperId: 'h1', employerId: 'f-new', messages: [{ senderId: 'f-new', dateTime: T0 }] }, { id: 3, helperId: 'h1', employerId: 'f-newer', messages: [{ senderId: 'f-newer', dateTime: T0 }] }),
    );
    loadFamilies.mockResolvedValue(families('f-old', 'f-new', 'f-newer'));
    await c.getHelperChats();
    expect(loadFamilies).toHaveBeenCalledTimes(2);
    expect(c.chats.map((chat) => chat.id).sort()).toEqual([1, 3]);
  });

  it('load one directory at a time: calls made while it loads share that load', async () => {
    const answer = deferred<RepositoryResult<HelpersResponseChat>>();
    const load = vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockReturnValue(answer.promise);
    const c = new InboxController();
    const calls = [c.getAllHelpers(), c.getAllHelpers(), c.getAllHelpers()];
    answer.resolve(helpers('h1'));
    await Promise.all(calls);
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.helpers.map((h) => h.id)).toEqual(['h1']);
  });

  it('keep the loading state of a list load still running when a pushed chat has opened', async () => {
    appNavigator.resetForTests();
    appNavigator.configure({ [Routes.employerMessages]: () => null });
    const c = await familyWith(['h1'], { id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] });
    const list = deferred<RepositoryResult<ChatsResponse>>();
    vi.spyOn(inbox, 'getEmployersChats').mockReturnValue(list.promise);
    const loading = c.getEmployerChats();
    await settle();
    vi.spyOn(inbox, 'getChatById').mockResolvedValue(chats({ id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] }));
    await c.getChatById('1', 'Helper');
    expect([c.selectedChat.id, c.isChatsLoading]).toEqual([1, true]);
    list.resolve(chats({ id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] }));
    await loading;
    expect(c.isChatsLoading).toBe(false);
  });

  it('run one reload at a time, serve those asked for meanwhile with one more, and drop an answer that arrives after logout', async () => {
    await signIn('Employer', FAMILY);
    vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue(helpers('h1', 'h2'));
    const answers = [deferred<RepositoryResult<ChatsResponse>>(), deferred<RepositoryResult<ChatsResponse>>(), deferred<RepositoryResult<ChatsResponse>>()];
    let n = 0;
    const request = vi.spyOn(inbox, 'getEmployersChats').mockImplementation(() => answers[n++].promise);
    const c = new InboxController();
    await c.getAllHelpers();

    const first = c.getEmployerChats({ stopLoading: true });
    await settle();
    const meanwhile = [c.getEmployerChats({ stopLoading: true }), c.getEmployerChats(), c.getEmployerChats({ stopLoading: true })];
    await settle();
    expect(request).toHaveBeenCalledTimes(1);
    answers[0].resolve(chats({ id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] }));
    await first;
    await settle();
    expect(c.chats.map((chat) => chat.id)).toEqual([1]);
    expect(request).toHaveBeenCalledTimes(2);
    // One of those asked for the loading state.
    expect(c.isChatsLoading).toBe(true);
    answers[1].resolve(chats({ id: 2, helperId: 'h2', messages: [{ senderId: 'h2', dateTime: T0 }] }));
    await Promise.all(meanwhile);
    expect([c.chats.map((chat) => chat.id), c.isChatsLoading, request.mock.calls.length]).toEqual([[2], false, 2]);

    const inFlight = c.getEmployerChats();
    await settle();
    expect(c.isChatsLoading).toBe(true);
    await PrefData.logout();
    await c.clearData();
    answers[2].resolve(chats({ id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] }));
    await inFlight;
    expect([c.chats, c.applications, c.isChatsLoading]).toEqual([[], [], false]);
  });

  it('keep the list and end the loading state when no answer comes', async () => {
    const c = await familyWith(['h1'], { id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] });
    vi.spyOn(inbox, 'getEmployersChats').mockResolvedValue([null, 'Something went wrong while getting the employer chats']);
    await c.getEmployerChats();
    expect(c.chats.map((chat) => chat.id)).toEqual([1]);
    expect(c.isChatsLoading).toBe(false);
    expect(log).toContain('Error => ChatsController => getEmployerChats() => Something went wrong while getting the employer chats');
  });
});

describe('the unread counters', () => {
  it.each<[string, ChatJson[], number, number]>([
    ['an unread line from the helper counts its chat once', [{ id: 1, helperId: 'h1', messages: [{ senderId: 'h1', readStatus: 0 }, { senderId: 'h1', readStatus: 0 }] }], 1, 0],
    ['the family’s own unread line does not count', [{ id: 1, helperId: 'h1', messages: [{ senderId: FAMILY, readStatus: 0 }] }], 0, 0],
    [
      'an open application counts, an approved one does not',
      [
        { id: 1, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1', readStatus: 0 }] },
        { id: 2, helperId: 'h1', isApplication: 1, isApproved: 1, messages: [{ senderId: 'h1', readStatus: 1 }] },
      ],
      0,
      1,
    ],
  ])('%s', async (_, list, unreadChats, unreadApplications) => {
    const c = await familyWith(['h1'], ...list);
    expect([c.totalUnreadChats, c.totalUnreadApplications]).toEqual([unreadChats, unreadApplications]);
  });

  it.each([
    [5, 3, 2],
    [3, 5, 0],
    [0, 0, 0],
  ])('%i notifications with %i seen leave %i unseen', async (count, seen, unseen) => {
    await signIn('Employer', FAMILY);
    await PrefData.setNotifications(seen);
    vi.spyOn(inbox, 'getNotifications').mockResolvedValue(notifications(...Array.from({ length: count }, (_, n) => ({ name: `N${n}`, title: 'T', at: T0 + n }))));
    const c = new InboxController();
    await c.getNotifications();
    await settle();
    expect(c.totalUnreadNotifications).toBe(unseen);
  });

  it('list the notifications newest first, folding only repeats of one name with one title', async () => {
    await signIn('Employer', FAMILY);
    vi.spyOn(inbox, 'getNotifications').mockResolvedValue(
      notifications(
        { name: 'X', title: 'T1', at: T0 + 5 },
        { name: 'Y', title: 'T2', at: T0 + 4 },
        { name: 'X', title: 'T2', at: T0 + 3 },
        { name: 'X', title: 'T1', at: T0 + 6 },
      ),
    );
    const c = new InboxController();
    await c.getNotifications();
    expect(c.notifications.map((n) => [n.name, n.title, n.createdAt!.getTime()])).toEqual([
      ['X', 'T1', T0 + 6],
      ['Y', 'T2', T0 + 4],
      ['X', 'T2', T0 + 3],
    ]);
  });

  it('mark the list seen: the badge is 0 at once, the count is stored, and a reload with one more while marking keeps it at 0', async () => {
    await signIn('Helper', 'hlp-1');
    await PrefData.setNotifications(3);
    const rows = (count: number) => Array.from({ length: count }, (_, n) => ({ name: `N${n}`, title: 'T', at: T0 + n }));
    vi.spyOn(inbox, 'getNotifications').mockResolvedValue(notifications(...rows(5)));
    const c = new InboxController();
    await c.getNotifications();
    await settle();
    expect(c.totalUnreadNotifications).toBe(2);

    await c.updateNotifications();
    expect([c.totalUnreadNotifications, await PrefData.getNotification()]).toEqual([0, 5]);

    // The counter of a reload is still reading the stored count when the tab marks the new list.
    const read = deferred<number>();
    vi.spyOn(PrefData, 'getNotification').mockReturnValueOnce(read.promise);
    vi.spyOn(inbox, 'getNotifications').mockResolvedValue(notifications(...rows(6)));
    await c.getNotifications();
    await c.updateNotifications();
    read.resolve(5);
    await settle();
    expect([c.totalUnreadNotifications, await PrefData.getNotification()]).toEqual([0, 6]);
  });

  it('end the notifications loading state for a guest too', async () => {
    const c = new InboxController();
    await c.onInit();
    await settle();
    expect(c.isNotificationsLoading).toBe(false);
  });

  it('all read 0 after logout', async () => {
    const c = await familyWith(['h1'], { id: 1, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1', readStatus: 0 }] });
    c.selectedChat = c.applications[0];
    c.messages = c.applications[0].messages!;
    await PrefData.logout();
    await c.clearData();
    await settle();
    expect([c.totalUnreadChats, c.totalUnreadApplications, c.totalUnreadNotifications, c.selectedChat.id, c.messages, c.userId]).toEqual([0, 0, 0, undefined, [], '']);
  });
});

describe('the socket', () => {
  const familyChat = (): ChatJson => ({ id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0, readStatus: 1 }] });
  const incoming = (m: Partial<{ id: number; chatId: number | string; senderId: string; content: string; dateTime: number }>) => ({ id: 900, chatId: 1, senderId: 'h1', content: 'new', readStatus: 0, dateTime: T0 + HOUR, ...m });

  async function connected(): Promise<InboxController> {
    const c = await familyWith(['h1', 'h2'], familyChat(), { id: 2, helperId: 'h2', messages: [{ senderId: 'h2', dateTime: T0 - HOUR }] });
    await socket.accept();
    return c;
  }

  it('registers one handler per event however often it is opened, and says "msg" on every connect', async () => {
    const c = await connected();
    await c.initSocket();
    await c.initSocket();
    socket.drop();
    await socket.accept();
    for (const event of ['connect', 'newMessage', 'messageRead', 'approved', 'disconnect']) expect(socket.listenerCount(event)).toBe(1);
    expect(socket.sentEvents('msg')).toEqual(['test', 'test']);
  });

  it('carries the token stored at each handshake, and opens a new one when another user signs in while connected', async () => {
    const c = await connected();
    await PrefData.logout();
    await signIn('Helper', 'h1');
    await c.initSocket();
    await socket.accept();
    socket.drop();
    await socket.accept();
    expect(socket.handshakes).toEqual([{ token: `token-of-${FAMILY}` }, { token: 'token-of-h1' }, { token: 'token-of-h1' }]);
    // The same user signing in again keeps the connection.
    await c.initSocket();
    expect(socket.connected).toBe(true);
  });

  it('closes at logout, so no line for the previous user reaches it; sign-in opens it with the new token and one handler per event', async () => {
    const c = await connected();
    await PrefData.logout();
    await c.clearData();
    expect([socket.connected, socket.connecting]).toEqual([false, false]);
    await signIn('Helper', 'h1');
    await c.initSocket();
    await socket.accept();
    expect(socket.handshakes).toEqual([{ token: `token-of-${FAMILY}` }, { token: 'token-of-h1' }]);
    for (const event of ['connect', 'newMessage', 'messageRead', 'approved', 'disconnect']) expect(socket.listenerCount(event)).toBe(1);
  });

  it('answers a burst of lines in the open chat with the receipt and the reload in flight and one more of each, and nothing else', async () => {
    const c = await connected();
    c.selectedChat = c.chats.find((chat) => chat.id === 1)!;
    // The opening's receipt and its reload end first.
    await vi.waitFor(() => expect(inbox.updateMessagesReadStatus).toHaveBeenCalledTimes(1));
    for (let n = 0; n < 5; n += 1) await settle();
    const receipt = deferred<RepositoryResult<ChatResponse>>();
    const receipts = vi.spyOn(inbox, 'updateMessagesReadStatus').mockReturnValueOnce(receipt.promise).mockResolvedValue(stored);
    const reload = deferred<RepositoryResult<ChatsResponse>>();
    const stillThere = chats(familyChat(), { id: 2, helperId: 'h2', messages: [{ senderId: 'h2', dateTime: T0 - HOUR }] });
    const reloads = vi.spyOn(inbox, 'getEmployersChats').mockReturnValueOnce(reload.promise).mockResolvedValue(stillThere);
    const emitted = socket.sentEvents('messageRead').length;
    receipts.mockClear();
    reloads.mockClear();

    const burst = Array.from({ length: 300 }, (_, n) => incoming({ id: 1000 + n, content: `line ${n}`, dateTime: T0 + HOUR + n }));
    for (const line of burst) socket.serverSends('newMessage', line);
    await settle();
    expect([receipts.mock.calls.length, reloads.mock.calls.length, socket.sentEvents('messageRead').length - emitted]).toEqual([1, 1, 1]);
    expect(c.messages).toHaveLength(301);

    receipt.resolve(stored);
    await settle();
    reload.resolve(stillThere);
    for (let n = 0; n < 5; n += 1) await settle();
    expect([receipts.mock.calls.length, reloads.mock.calls.length, socket.sentEvents('messageRead').length - emitted]).toEqual([2, 2, 2]);
    expect(receipts.mock.calls[1][0].messageIds).toEqual([100, ...burst.map((line) => line.id)]);
    expect(c.messages).toHaveLength(301);
  });

  it('shows a helper’s line in the open chat at once, sends the receipt and reloads quietly', async () => {
    const c = await connected();
    c.selectedChat = c.chats.find((chat) => chat.id === 1)!;
    c.messages = c.selectedChat.messages!;
    // The opening's receipt goes once the chat is on screen.
    await settle();
    const reload = vi.spyOn(inbox, 'getEmployersChats');
    reload.mockClear();
    socket.serverSends('newMessage', incoming({ chatId: '1' }));
    expect(c.messages.map((m) => m.content)).toEqual(['hi', 'new']);
    await settle();
    // Opening the chat sent the first receipt.
    expect(socket.sentEvents('messageRead')).toEqual([
      { senderId: FAMILY, chatId: 1, messageIds: [100] },
      { senderId: FAMILY, chatId: 1, messageIds: [100, 900] },
    ]);
    expect(inbox.updateMessagesReadStatus).toHaveBeenCalledWith({ senderId: FAMILY, chatId: 1, messageIds: [100, 900] });
    expect(reload).toHaveBeenCalled();
    expect(c.isChatsLoading).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string[], number]>([
    ['a line in a chat that is not open joins it and counts', incoming({ chatId: 2, senderId: 'h2' }), ['hi', 'new'], 1],
    ['the echo of the family’s own line in a closed chat joins it without counting', incoming({ chatId: 2, senderId: FAMILY }), ['hi', 'new'], 0],
    ['a line from someone outside the chat is ignored', incoming({ chatId: 2, senderId: 'h1' }), ['hi'], 0],
    ['a copy of a line already held is not added again', incoming({ chatId: 2, senderId: 'h2', id: 200 }), ['hi'], 0],
  ])('%s', async (_, payload, contents, unread) => {
    const c = await connected();
    socket.serverSends('newMessage', payload);
    await settle();
    expect(c.chats.find((chat) => chat.id === 2)!.messages!.map((m) => m.content)).toEqual(contents);
    expect(c.totalUnreadChats).toBe(unread);
  });

  it('does not show the echo of the user’s own line in the open chat a second time', async () => {
    const c = await connected();
    c.selectedChat = c.chats.find((chat) => chat.id === 1)!;
    c.messages = c.selectedChat.messages!;
    socket.serverSends('newMessage', incoming({ senderId: FAMILY }));
    expect(c.messages.map((m) => m.content)).toEqual(['hi']);
  });

  it.each([
    ['the counterpart', 'h1', true],
    ['the user’s own id', FAMILY, false],
    ['someone outside the chat', 'h2', false],
  ])('a receipt from %s marks the user’s lines read: %s', async (_, reader, read) => {
    const c = await connected();
    c.selectedChat = c.chats.find((chat) => chat.id === 1)!;
    c.messages = [new Message({ id: 5, chatId: 1, senderId: FAMILY, readStatus: false }), new Message({ id: 6, chatId: 1, senderId: 'h1', readStatus: false })];
    socket.serverSends('messageRead', { chatId: 1, senderId: reader });
    expect(c.messages.map((m) => m.readStatus)).toEqual([read, false]);
  });

  it('sends only the ids of stored lines in a receipt', async () => {
    const c = await connected();
    c.selectedChat = c.chats[0];
    c.messages = [new Message({ id: 5, chatId: 1 }), new Message({ chatId: 1, content: 'sending' })];
    await c.updateReadStatus();
    expect(socket.sentEvents('messageRead').at(-1)).toEqual({ senderId: FAMILY, chatId: 1, messageIds: [5] });
  });

  it('brings the list and the open chat up to date over REST after a reconnect and on return to the foreground', async () => {
    const c = await connected();
    c.selectedChat = c.chats.find((chat) => chat.id === 1)!;
    c.messages = c.selectedChat.messages!;
    c.messages.push(new Message({ chatId: 1, senderId: FAMILY, content: 'on its way', dateTime: new Date(T0 + 1) }));
    const missed = { id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0, readStatus: 1 as const }, { id: 150, senderId: FAMILY, content: 'on its way', dateTime: T0 + 1 }, { id: 151, senderId: 'h1', content: 'while you were away', dateTime: T0 + 2, readStatus: 0 as const }] };
    vi.spyOn(inbox, 'getEmployersChats').mockResolvedValue(chats(missed));

    socket.drop();
    await socket.accept();
    await settle();
    expect(c.messages.map((m) => [m.id, m.content])).toEqual([[100, 'hi'], [150, 'on its way'], [151, 'while you were away']]);
    expect(socket.sentEvents('messageRead').at(-1)).toEqual({ senderId: FAMILY, chatId: 1, messageIds: [100, 150, 151] });

    // A plain reload leaves the list on screen as it is.
    const again = { ...missed, messages: [...missed.messages, { id: 152, senderId: 'h1', content: 'later', dateTime: T0 + 3 }] };
    vi.spyOn(inbox, 'getEmployersChats').mockResolvedValue(chats(again));
    await c.getEmployerChats({ stopLoading: true });
    expect(c.messages).toHaveLength(3);

    lifecycle.returnToForeground();
    await settle();
    expect(c.messages.map((m) => m.id)).toEqual([100, 150, 151, 152]);
  });
});

describe('the approval event', () => {
  function account(before: string | undefined, after: string, id = 'h1'): OwnHelperAccount & { loads: number } {
    const me = {
      myDetails: { id, profileStatus: before },
      loads: 0,
      async getMyAccountData() {
        me.loads += 1;
        me.myDetails = { id, profileStatus: after };
        if (after.toLowerCase() === 'approved') await PrefData.setIsApproved();
      },
      getAllHelpers: async () => {},
    };
    return me;
  }

  it.each<[string, string | undefined, string, 'Helper' | 'Employer', number, boolean]>([
    ['a pending helper who is now approved loads the chats', 'Pending', 'APPROVED', 'Helper', 1, true],
    ['a pending helper still pending sees nothing', 'Pending', 'Pending', 'Helper', 1, false],
    ['an approved helper ignores it', 'Approved', 'Approved', 'Helper', 0, false],
    ['a family ignores it', undefined, 'Approved', 'Employer', 0, false],
  ])('%s', async (_, before, after, profileType, loads, chatsLoaded) => {
    await signIn(profileType, profileType === 'Helper' ? 'h1' : FAMILY, false);
    const me = account(before, after, profileType === 'Helper' ? 'h1' : '');
    const load = vi.spyOn(inbox, 'getHelpersChats').mockResolvedValue(chats());
    const c = new InboxController(() => me);
    await c.onInit();
    await socket.accept();
    socket.serverSends('approved', {});
    socket.serverSends('approved', {});
    await settle();
    expect(me.loads).toBe(loads);
    expect(load.mock.calls.length > 0).toBe(chatsLoaded);
  });
});

describe('opening chats', () => {
  it.each<[string, ChatJson[], boolean]>([
    ['no chat between them', [], false],
    ['only a chat the family opened', [{ id: 1, helperId: 'h1', messages: [] }], false],
    ['an application listed after the family’s chat', [{ id: 1, helperId: 'h1', messages: [] }, { id: 2, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1' }] }], true],
    ['an application listed first', [{ id: 2, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1' }] }, { id: 1, helperId: 'h1', messages: [] }], true],
    ['an application whose letter was never stored', [{ id: 2, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [] }], false],
  ])('the helper has applied with %s: %s', async (_, list, applied) => {
    await signIn('Helper', 'h1');
    vi.spyOn(inbox, 'getChatForHelper').mockResolvedValue(chats(...list));
    expect(await new InboxController().getChatForHelper(FAMILY, 'h1')).toBe(applied);
  });

  it('opens a pushed chat at once although its helper is not loaded yet, and fills the header when the helpers arrive', async () => {
    appNavigator.resetForTests();
    appNavigator.configure({ [Routes.employerMessages]: () => null });
    const c = await familyWith([]);
    const pushed = { id: 9, helperId: 'h-new', messages: [{ senderId: 'h-new', dateTime: T0, readStatus: 0 as const }] };
    vi.spyOn(inbox, 'getChatById').mockResolvedValue(chats(pushed));
    const helpersAnswer = deferred<RepositoryResult<HelpersResponseChat>>();
    vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockReturnValue(helpersAnswer.promise);
    const opening = c.getChatById('9', 'Helper');
    await vi.waitFor(() => expect(c.selectedChat.id).toBe(9));
    expect(c.selectedChat.helper).toBeUndefined();
    expect(c.messages.map((m) => m.senderId)).toEqual(['h-new']);
    helpersAnswer.resolve(helpers('h-new'));
    await opening;
    expect(c.selectedChat.helper?.id).toBe('h-new');
  });

  it('leaves no application open once its cover letter is sent', async () => {
    await signIn('Helper', 'h1');
    vi.spyOn(inbox, 'getHelpersChats').mockResolvedValue(chats());
    const c = new InboxController();
    await c.onInit();
    vi.spyOn(inbox, 'createChat').mockResolvedValue([ChatResponse.fromJson({ success: true, data: chatJson({ id: 5, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [] }) }), null]);
    vi.spyOn(inbox, 'sendMessage').mockResolvedValue([ChatResponse.fromJson({ success: true, data: chatJson({ id: 5, helperId: 'h1', messages: [] }) }), null]);
    vi.spyOn(inbox, 'createNotification').mockResolvedValue(stored);
    c.coverLetterController.text = 'I have five years with newborns.';
    await c.createChat(FAMILY, 'h1', { isApplication: true });
    expect(inbox.sendMessage).toHaveBeenCalledWith(expect.objectContaining({ chatId: 5, content: 'I have five years with newborns.' }), { timeoutMs: 20_000 });
    expect(c.selectedChat.id).toBeUndefined();
    expect(c.coverLetterController.text).toBe('');
    // A family line in that chat later is not marked read on the helper's behalf.
    socket.serverSends('newMessage', { id: 77, chatId: 5, senderId: FAMILY, content: 'Welcome', readStatus: 0, dateTime: T0 });
    expect(inbox.updateMessagesReadStatus).not.toHaveBeenCalled();
  });
});

describe('applying and accepting', () => {
  const created = (id: number, messages: MessageJson[] = []) => [ChatResponse.fromJson({ success: true, data: chatJson({ id, helperId: 'h1', isApplication: 1, isApproved: 0, messages }) }), null] as RepositoryResult<ChatResponse>;
  const refused = (message: string): RepositoryResult<ChatResponse> => [ChatResponse.fromJson({ success: false, message }), null];
  const noAnswer: RepositoryResult<ChatResponse> = [null, 'No internet connection'];
  const LETTER = 'I have five years with newborns.';

  async function applyingHelper(): Promise<InboxController> {
    await signIn('Helper', 'h1');
    vi.spyOn(inbox, 'getHelpersChats').mockResolvedValue(chats());
    vi.spyOn(inbox, 'createNotification').mockResolvedValue(stored);
    const c = new InboxController();
    await c.onInit();
    c.coverLetterController.text = LETTER;
    return c;
  }

  it.each<[string, RepositoryResult<ChatResponse>, RepositoryResult<ChatResponse>, string]>([
    ['the chat is refused', refused('Helper profile is not approved'), stored, 'Helper profile is not approved'],
    ['the chat gets no answer', noAnswer, stored, 'Your application could not be submitted. Please try again.'],
    ['the letter is refused', created(5), refused('content is required'), 'content is required'],
    ['the letter gets no answer', created(5), noAnswer, 'Your application could not be submitted. Please try again.'],
  ])('when %s it says so, keeps the letter and lists nothing; a second try goes through', async (_, createAnswer, sendAnswer, toast) => {
    const c = await applyingHelper();
    const toasts = vi.spyOn(CommonFunctions, 'showToast').mockImplementation(() => {});
    vi.spyOn(inbox, 'createChat').mockResolvedValueOnce(createAnswer).mockResolvedValue(created(5));
    const send = vi.spyOn(inbox, 'sendMessage').mockResolvedValueOnce(sendAnswer).mockResolvedValue(created(5, [{ senderId: 'h1', content: LETTER }]));

    await c.createChat(FAMILY, 'h1', { isApplication: true });
    expect(toasts).toHaveBeenCalledWith(toast, 'Error', MessageType.error);
    expect(c.coverLetterController.text).toBe(LETTER);
    expect(c.isCreatingChat).toBe(false);
    expect(c.chats).toEqual([]);
    expect(inbox.createNotification).not.toHaveBeenCalled();

    toasts.mockClear();
    await c.createChat(FAMILY, 'h1', { isApplication: true });
    expect(toasts).toHaveBeenCalledWith('Your application has been successfully submitted to the employer', 'Application Submitted', MessageType.success);
    expect(send).toHaveBeenLastCalledWith(expect.objectContaining({ chatId: 5, content: LETTER }), { timeoutMs: 20_000 });
    expect(c.coverLetterController.text).toBe('');
  });

  it('runs one application at a time and stays busy until the letter is stored', async () => {
    appNavigator.resetForTests();
    appNavigator.configure({ '/': () => null, [Routes.employerDetails]: () => null });
    void appNavigator.push('/');
    void appNavigator.push(Routes.employerDetails);
    const c = await applyingHelper();
    const letterStored = deferred<RepositoryResult<ChatResponse>>();
    vi.spyOn(inbox, 'createChat').mockResolvedValue(created(5));
    vi.spyOn(inbox, 'sendMessage').mockReturnValue(letterStored.promise);
    const first = c.createChat(FAMILY, 'h1', { isApplication: true });
    const second = c.createChat(FAMILY, 'h1', { isApplication: true });
    await vi.waitFor(() => expect(inbox.sendMessage).toHaveBeenCalledTimes(1));
    expect(c.isCreatingChat).toBe(true);
    await c.createChat(FAMILY, 'h1', { isApplication: true });
    letterStored.resolve(created(5, [{ senderId: 'h1', content: LETTER }]));
    await Promise.all([first, second]);
    expect(inbox.createChat).toHaveBeenCalledTimes(1);
    // The sheet was closed while the letter was stored: the page under it stays.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/', Routes.employerDetails]);
    expect(inbox.sendMessage).toHaveBeenCalledTimes(1);
    expect(c.isCreatingChat).toBe(false);
  });

  it.each([
    ['open', ['/', Routes.applicationDetails], ['/', Routes.employerMessages]],
    ['left during the request', ['/', Routes.employerDetails], ['/', Routes.employerDetails, Routes.employerMessages]],
  ])('an accepted application opens its chat in place of its page (page %s)', async (_, before, after) => {
    appNavigator.resetForTests();
    appNavigator.configure({ '/': () => null, [Routes.applicationDetails]: () => null, [Routes.employerDetails]: () => null, [Routes.employerMessages]: () => null });
    void appNavigator.push('/');
    void appNavigator.push(Routes.applicationDetails);
    const c = await familyWith(['h1'], { id: 5, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1' }] });
    const answer = deferred<RepositoryResult<ChatResponse>>();
    vi.spyOn(inbox, 'approveJobApplication').mockReturnValue(answer.promise);
    c.selectedApplication = c.applications[0];
    const accepting = c.approveJobApplication();
    if (before[1] !== Routes.applicationDetails) {
      appNavigator.pop();
      void appNavigator.push(before[1]);
    }
    expect(appNavigator.stack.map((e) => e.name)).toEqual(before);
    answer.resolve(created(5, [{ senderId: 'h1' }]));
    await accepting;
    expect(appNavigator.stack.map((e) => e.name)).toEqual(after);
    expect(c.selectedChat.id).toBe(5);
  });

  it('accepts once at a time, and a failed acceptance says so and changes nothing', async () => {
    appNavigator.resetForTests();
    const c = await familyWith(['h1'], { id: 5, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1' }] });
    const toasts = vi.spyOn(CommonFunctions, 'showToast').mockImplementation(() => {});
    const answer = deferred<RepositoryResult<ChatResponse>>();
    vi.spyOn(inbox, 'approveJobApplication').mockReturnValue(answer.promise);
    c.selectedApplication = c.applications[0];
    const first = c.approveJobApplication();
    await c.approveJobApplication();
    expect(c.isApproving).toBe(true);
    answer.resolve(refused('This chat is not a job application'));
    await first;
    expect(inbox.approveJobApplication).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveBeenCalledWith('This chat is not a job application', 'Error', MessageType.error);
    expect(c.isApproving).toBe(false);
    expect(c.selectedChat.id).toBeUndefined();
    expect(c.applications[0].isApproved).toBe(false);
  });
});
