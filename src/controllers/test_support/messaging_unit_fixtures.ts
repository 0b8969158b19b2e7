// Test support for the messaging parts in Node: stored sign-ins, repository
// answers built from small JSON rows, an in-memory socket and app lifecycle,
// and the developer log, set up for each case and restored after it.

import { afterEach, beforeEach, vi } from 'vitest';
import { PrefData } from '../../constants/pref_data';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { appLifecycle } from '../../platform/app_lifecycle';
import { FakeAppLifecycle } from '../../platform/app_lifecycle_fake';
import { EmployersRepository } from '../../repositories/employers/employers_repository';
import { EmployersResponseChat } from '../../repositories/employers/employers_response_chat';
import { HelpersRepository } from '../../repositories/helpers/helpers_repository';
import { HelpersResponseChat } from '../../repositories/helpers/helpers_response_chat';
import { ChatResponse } from '../../repositories/inbox/chat_response';
import { ChatsResponse } from '../../repositories/inbox/chats_response';
import { InboxRepository } from '../../repositories/inbox/inbox_repository';
import { NotificationsResponse } from '../../repositories/inbox/notifications_response';
import type { RepositoryResult } from '../../repositories/repository_frame';
import { setDevLogSink } from '../../lib/dev_log';
import { composeMessaging, type Messaging, type MessagingTestLinks } from './messaging_test_setup';

/**
 * The spies below are set on these instances, so they reach the controllers only as long as those
 * use the same objects from `getInstance`.
 */
export const inboxRepo = InboxRepository.getInstance();
export const helpersRepo = HelpersRepository.getInstance();
export const employersRepo = EmployersRepository.getInstance();

export const FAMILY = 'fam-1';
export const HOUR = 3_600_000;
/**
 * Months count from zero, so this is 20 December 2026, 10:00 UTC; `T0 + HOUR` is 11:00.
 */
export const T0 = Date.UTC(2026, 11, 20, 10, 0);

export type MessageJson = { id?: number; senderId: string; dateTime?: number; readStatus?: 0 | 1; content?: string };
export type ChatJson = { id: number; helperId: string; employerId?: string; isApproved?: 0 | 1; isApplication?: 0 | 1; createdAt?: number; messages: MessageJson[] };

/**
 * The row's own fields go over the defaults, and `messages` comes last so the completed messages
 * replace the short ones that `...c` brings. Message ids come from the chat's id and the position:
 * chat 3 gets 300, 301 and so on, so they stay distinct across chats up to 100 messages each. A
 * message without `dateTime` is left without one.
 */
export const chatJson = (c: ChatJson) => ({
  employerId: FAMILY,
  isApproved: 1,
  isApplication: 0,
  ...c,
  messages: c.messages.map((m, n) => ({ id: c.id * 100 + n, chatId: c.id, content: 'hi', readStatus: 1, ...m })),
});
/**
 * A successful result has the value first and null in the error's place. With no arguments the
 * list is empty.
 */
export const chats = (...list: ChatJson[]): RepositoryResult<ChatsResponse> => [ChatsResponse.fromJson({ success: true, data: list.map(chatJson) }), null];
export const helpers = (...ids: string[]): RepositoryResult<HelpersResponseChat> => [HelpersResponseChat.fromJson({ success: true, data: ids.map((id) => ({ id })) }), null];
export const families = (...ids: string[]): RepositoryResult<EmployersResponseChat> => [EmployersResponseChat.fromJson({ success: true, data: ids.map((id) => ({ id })) }), null];
export const notifications = (...rows: { name?: string; title?: string; at: number }[]): RepositoryResult<NotificationsResponse> => [
  NotificationsResponse.fromJson({ success: true, data: rows.map((r, n) => ({ id: n + 1, name: r.name, title: r.title, createdAt: r.at })) }),
  null,
];
export const stored: RepositoryResult<ChatResponse> = [ChatResponse.fromJson({ success: true, message: 'ok' }), null];

/** A promise the test settles by hand. */
export function deferred<T>() {
  // The Promise constructor runs its callback at once, so `resolve` is set before the return,
  // which the `!` tells the type checker. A case can fulfil the promise but not reject it.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Lets every pending promise callback run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

export async function signIn(profileType: 'Helper' | 'Employer', userId: string, approved = true) {
  await PrefData.setToken(`token-of-${userId}`);
  await PrefData.setUserId(userId);
  await PrefData.setProfileType(profileType);
  // Passing false writes nothing; it does not take back an approval stored earlier in the case.
  if (approved) await PrefData.setIsApproved();
}

export interface MessagingUnitTest {
  /** The socket the last part that connected obtained. */
  readonly socket: FakeChatSocket;
  readonly lifecycle: FakeAppLifecycle;
  /** Lines written to the developer log in this case. */
  readonly log: string[];
}

/** Installs, around each case, the fakes and the quiet default answers of the loads a start runs. */
export function setUpMessagingMocks(): MessagingUnitTest {
  let socket: FakeChatSocket | null = null;
  let lifecycle: FakeAppLifecycle | null = null;
  let log: string[] = [];
  beforeEach(async () => {
    appLifecycle.use((lifecycle = new FakeAppLifecycle()));
    await openMemoryPrefData();
    // Each socket obtained replaces the one before, so read `socket` after the connection the case
    // is about.
    chatSockets.use((options) => (socket = new FakeChatSocket(options)));
    // A new array for each case. The sink and the getter read the variable each time and follow
    // the change, while a reference taken earlier keeps the old lines.
    log = [];
    setDevLogSink((line) => log.push(line));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // These loads answer with empty lists unless a case says otherwise. The chats have no default
    // here: a case that starts the inbox gives its own, as `familyWith` does.
    vi.spyOn(inboxRepo, 'getNotifications').mockResolvedValue(notifications());
    vi.spyOn(inboxRepo, 'updateMessagesReadStatus').mockResolvedValue(stored);
    vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue(helpers());
    vi.spyOn(employersRepo, 'getAllEmployerForChat').mockResolvedValue(families());
  });
  afterEach(() => {
    setDevLogSink(null);
    vi.restoreAllMocks();
    chatSockets.reset();
    appLifecycle.reset();
  });
  return {
    get socket() {
      if (!socket) throw new Error('no socket was obtained');
      return socket;
    },
    get lifecycle() {
      if (!lifecycle) throw new Error('used outside a test case');
      return lifecycle;
    },
    get log() {
      return log;
    },
  };
}

/** A started messaging set: the inbox's start has run and settled. */
export async function started(links: MessagingTestLinks = {}): Promise<Messaging> {
  const m = composeMessaging(links);
  await m.inbox.onInit();
  // Lets promise callbacks that `onInit` did not wait for run. `settle` waits on a zero timer, so
  // under fake timers this stays pending until they are advanced.
  await settle();
  return m;
}

/** A family's messaging with its helpers loaded and the given chats answered. */
export async function familyWith(helperIds: string[], ...list: ChatJson[]): Promise<Messaging> {
  await signIn('Employer', FAMILY);
  // The method is already a spy from `setUpMessagingMocks`; spying again reuses it and replaces
  // the empty answer. Sign-in and answers come before `started`, whose loads use them. Chats given
  // without an `employerId` get FAMILY, the user signed in here.
  vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue(helpers(...helperIds));
  vi.spyOn(inboxRepo, 'getEmployersChats').mockResolvedValue(chats(...list));
  return started();
}
