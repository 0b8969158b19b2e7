/*
 * Drives the chat channel through a fully composed messaging set-up, with the socket, the app
 * lifecycle and the REST repository replaced by mocks. The socket tests start from a signed-in
 * family with two chats and an accepted connection, push server events in, then read back the
 * messages held, the events sent and the repository calls made. The approval tests compose their
 * own set-up around a fake helper account. The channel's handlers start work they do not await, so
 * `settle()` has to run before any check on receipts, reloads or counters; lines and read marks in
 * the open chat change synchronously and are checked at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrefData } from '../constants/pref_data';
import { Message } from '../models/message';
import type { ChatResponse } from '../repositories/inbox/chat_response';
import type { ChatsResponse } from '../repositories/inbox/chats_response';
import type { RepositoryResult } from '../repositories/repository_frame';
import type { OwnHelperAccount } from './messaging_accounts';
import { composeMessaging, type Messaging } from './test_support/messaging_test_setup';
import { chats, deferred, FAMILY, familyWith, HOUR, inboxRepo, setUpMessagingMocks, settle, signIn, stored, T0, type ChatJson } from './test_support/messaging_unit_fixtures';

const mocks = setUpMessagingMocks();

describe('the socket', () => {
  // A function, so each use gets fresh objects that a test may mutate. The line names no id or
  // text; the expectations below rely on the fixtures giving it id 100 and the text "hi", and chat
  // 2's line id 200.
  const familyChat = (): ChatJson => ({ id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0, readStatus: 1 }] });
  // An unread line from the helper of chat 1, an hour after the stored one. Overrides are spread
  // last and so win; `chatId` may be a text because ids are compared as texts.
  const incoming = (m: Partial<{ id: number; chatId: number | string; senderId: string; content: string; dateTime: number }>) => ({ id: 900, chatId: 1, senderId: 'h1', content: 'new', readStatus: 0, dateTime: T0 + HOUR, ...m });

  // The accepted connection is the channel's first, which triggers no catch-up. A later drop and
  // accept therefore counts as a reconnect.
  async function connected(): Promise<Messaging> {
    const m = await familyWith(['h1', 'h2'], familyChat(), { id: 2, helperId: 'h2', messages: [{ senderId: 'h2', dateTime: T0 - HOUR }] });
    await mocks.socket.accept();
    return m;
  }

  it('registers one handler per event however often it is opened, and says "msg" on every connect', async () => {
    const m = await connected();
    await m.channel.initSocket();
    await m.channel.initSocket();
    mocks.socket.drop();
    await mocks.socket.accept();
    // A second registration would handle each incoming event twice, so the count must stay at one
    // after three openings and a reconnect.
    for (const event of ['connect', 'newMessage', 'messageRead', 'approved', 'disconnect']) expect(mocks.socket.listenerCount(event)).toBe(1);
    // One "msg" comes from the connection in `connected()` and one from the reconnect. The
    // repeated `initSocket` calls add none, since the token is unchanged and the socket stays up.
    expect(mocks.socket.sentEvents('msg')).toEqual(['test', 'test']);
  });

  it('carries the token stored at each handshake, and opens a new one when another user signs in while connected', async () => {
    const m = await connected();
    // This clears the stored sign-in but leaves the socket connected, so `initSocket` finds a
    // token that differs from the handshake's and has to reconnect.
    await PrefData.logout();
    await signIn('Helper', 'h1');
    await m.channel.initSocket();
    await mocks.socket.accept();
    mocks.socket.drop();
    await mocks.socket.accept();
    // The entries are the family's connection, the reconnect for the helper, and the one after the
    // drop. The last shows that the token is read again per handshake.
    expect(mocks.socket.handshakes).toEqual([{ token: `token-of-${FAMILY}` }, { token: 'token-of-h1' }, { token: 'token-of-h1' }]);
    // The same user signing in again keeps the connection.
    await m.channel.initSocket();
    expect(mocks.socket.connected).toBe(true);
  });

  it('closes at logout, so no line for the previous user reaches it; sign-in opens it with the new token and one handler per event', async () => {
    const m = await connected();
    await PrefData.logout();
    await m.inbox.clearData();
    // Checking `connecting` too rules out a pending attempt that would bring the connection back
    // after logout.
    expect([mocks.socket.connected, mocks.socket.connecting]).toEqual([false, false]);
    await signIn('Helper', 'h1');
    await m.channel.initSocket();
    await mocks.socket.accept();
    expect(mocks.socket.handshakes).toEqual([{ token: `token-of-${FAMILY}` }, { token: 'token-of-h1' }]);
    for (const event of ['connect', 'newMessage', 'messageRead', 'approved', 'disconnect']) expect(mocks.socket.listenerCount(event)).toBe(1);
  });

  it('answers a burst of lines in the open chat with the receipt and the reload in flight and one more of each, and nothing else', async () => {
    const m = await connected();
    m.conversation.selectedChat = m.inbox.chats.find((chat) => chat.id === 1)!;
    // The opening's receipt and its reload end first.
    await vi.waitFor(() => expect(inboxRepo.updateMessagesReadStatus).toHaveBeenCalledTimes(1));
    for (let n = 0; n < 5; n += 1) await settle();
    // The first receipt and the first reload are held open by hand while later ones answer at
    // once, so the test decides what is in flight during the burst.
    const receipt = deferred<RepositoryResult<ChatResponse>>();
    const receipts = vi.spyOn(inboxRepo, 'updateMessagesReadStatus').mockReturnValueOnce(receipt.promise).mockResolvedValue(stored);
    const reload = deferred<RepositoryResult<ChatsResponse>>();
    const stillThere = chats(familyChat(), { id: 2, helperId: 'h2', messages: [{ senderId: 'h2', dateTime: T0 - HOUR }] });
    const reloads = vi.spyOn(inboxRepo, 'getEmployersChats').mockReturnValueOnce(reload.promise).mockResolvedValue(stillThere);
    // The socket's record of sent events is not reset, so this baseline is subtracted; the two
    // spies are cleared instead, which drops their counts but keeps their prepared answers.
    const emitted = mocks.socket.sentEvents('messageRead').length;
    receipts.mockClear();
    reloads.mockClear();

    const burst = Array.from({ length: 300 }, (_, n) => incoming({ id: 1000 + n, content: `line ${n}`, dateTime: T0 + HOUR + n }));
    // All 300 lines arrive in one synchronous run, before any awaited step can continue.
    for (const line of burst) mocks.socket.serverSends('newMessage', line);
    await settle();
    expect([receipts.mock.calls.length, reloads.mock.calls.length, mocks.socket.sentEvents('messageRead').length - emitted]).toEqual([1, 1, 1]);
    // The stored line plus 300 new ones: display does not wait for the held receipt or reload.
    expect(m.conversation.messages).toHaveLength(301);

    // The receipt is released before the reload, so the reloads asked for after both receipts
    // arrive while the first is still held and fold into the single one that follows.
    receipt.resolve(stored);
    await settle();
    reload.resolve(stillThere);
    for (let n = 0; n < 5; n += 1) await settle();
    expect([receipts.mock.calls.length, reloads.mock.calls.length, mocks.socket.sentEvents('messageRead').length - emitted]).toEqual([2, 2, 2]);
    // The second receipt is built when it starts, not when it was asked for, so it carries id 100
    // and all of 1000 to 1299.
    expect(receipts.mock.calls[1][0].messageIds).toEqual([100, ...burst.map((line) => line.id)]);
    // The reload's answer holds just the first line of this chat, yet the lines received over the
    // socket must survive it.
    expect(m.conversation.messages).toHaveLength(301);
  });

  it('shows a helper’s line in the open chat at once, sends the receipt and reloads quietly', async () => {
    const m = await connected();
    m.conversation.selectedChat = m.inbox.chats.find((chat) => chat.id === 1)!;
    m.conversation.messages = m.conversation.selectedChat.messages!;
    // The opening's receipt goes once the chat is on screen.
    await settle();
    const reload = vi.spyOn(inboxRepo, 'getEmployersChats');
    reload.mockClear();
    // The chat id comes as the text "1" while the list holds the number 1; a strict comparison
    // would drop the line.
    mocks.socket.serverSends('newMessage', incoming({ chatId: '1' }));
    expect(m.conversation.messages.map((line) => line.content)).toEqual(['hi', 'new']);
    await settle();
    // Opening the chat sent the first receipt.
    expect(mocks.socket.sentEvents('messageRead')).toEqual([
      { senderId: FAMILY, chatId: 1, messageIds: [100] },
      { senderId: FAMILY, chatId: 1, messageIds: [100, 900] },
    ]);
    expect(inboxRepo.updateMessagesReadStatus).toHaveBeenCalledWith({ senderId: FAMILY, chatId: 1, messageIds: [100, 900] });
    expect(reload).toHaveBeenCalled();
    expect(m.inbox.isChatsLoading).toBe(false);
  });

  // Each row gives the payload, the texts expected in chat 2 and the unread total. Chat 2 stays
  // closed and its parties are the family and h2, so h1, though a party of chat 1, is an outsider
  // here.
  it.each<[string, Record<string, unknown>, string[], number]>([
    ['a line in a chat that is not open joins it and counts', incoming({ chatId: 2, senderId: 'h2' }), ['hi', 'new'], 1],
    ['the echo of the family’s own line in a closed chat joins it without counting', incoming({ chatId: 2, senderId: FAMILY }), ['hi', 'new'], 0],
    ['a line from someone outside the chat is ignored', incoming({ chatId: 2, senderId: 'h1' }), ['hi'], 0],
    ['a copy of a line already held is not added again', incoming({ chatId: 2, senderId: 'h2', id: 200 }), ['hi'], 0],
  ])('%s', async (_, payload, contents, unread) => {
    const m = await connected();
    mocks.socket.serverSends('newMessage', payload);
    await settle();
    expect(m.inbox.chats.find((chat) => chat.id === 2)!.messages!.map((line) => line.content)).toEqual(contents);
    expect(m.inbox.totalUnreadChats).toBe(unread);
  });

  it('does not show the echo of the user’s own line in the open chat a second time', async () => {
    const m = await connected();
    m.conversation.selectedChat = m.inbox.chats.find((chat) => chat.id === 1)!;
    m.conversation.messages = m.conversation.selectedChat.messages!;
    // The echo has id 900, which the open list does not hold, so matching by id alone would not
    // keep it out.
    mocks.socket.serverSends('newMessage', incoming({ senderId: FAMILY }));
    expect(m.conversation.messages.map((line) => line.content)).toEqual(['hi']);
  });

  it.each([
    ['the counterpart', 'h1', true],
    ['the user’s own id', FAMILY, false],
    ['someone outside the chat', 'h2', false],
  ])('a receipt from %s marks the user’s lines read: %s', async (_, reader, read) => {
    const m = await connected();
    m.conversation.selectedChat = m.inbox.chats.find((chat) => chat.id === 1)!;
    // One unread line from each side: a receipt from h1 may mark the family's line, but the
    // helper's own line stays unread in every row.
    m.conversation.messages = [new Message({ id: 5, chatId: 1, senderId: FAMILY, readStatus: false }), new Message({ id: 6, chatId: 1, senderId: 'h1', readStatus: false })];
    mocks.socket.serverSends('messageRead', { chatId: 1, senderId: reader });
    expect(m.conversation.messages.map((line) => line.readStatus)).toEqual([read, false]);
  });

  it('sends only the ids of stored lines in a receipt', async () => {
    const m = await connected();
    m.conversation.selectedChat = m.inbox.chats[0];
    m.conversation.messages = [new Message({ id: 5, chatId: 1 }), new Message({ chatId: 1, content: 'sending' })];
    await m.channel.updateReadStatus();
    // Opening the chat can send a receipt of its own, so the check looks at the last one.
    expect(mocks.socket.sentEvents('messageRead').at(-1)).toEqual({ senderId: FAMILY, chatId: 1, messageIds: [5] });
  });

  it('brings the list and the open chat up to date over REST after a reconnect and on return to the foreground', async () => {
    const m = await connected();
    m.conversation.selectedChat = m.inbox.chats.find((chat) => chat.id === 1)!;
    m.conversation.messages = m.conversation.selectedChat.messages!;
    // A line still without an id. The answer below holds it stored as 150 with the same text and
    // time, so the catch-up must replace this copy rather than show both.
    m.conversation.messages.push(new Message({ chatId: 1, senderId: FAMILY, content: 'on its way', dateTime: new Date(T0 + 1) }));
    const missed = { id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0, readStatus: 1 as const }, { id: 150, senderId: FAMILY, content: 'on its way', dateTime: T0 + 1 }, { id: 151, senderId: 'h1', content: 'while you were away', dateTime: T0 + 2, readStatus: 0 as const }] };
    vi.spyOn(inboxRepo, 'getEmployersChats').mockResolvedValue(chats(missed));

    mocks.socket.drop();
    await mocks.socket.accept();
    await settle();
    expect(m.conversation.messages.map((line) => [line.id, line.content])).toEqual([[100, 'hi'], [150, 'on its way'], [151, 'while you were away']]);
    expect(mocks.socket.sentEvents('messageRead').at(-1)).toEqual({ senderId: FAMILY, chatId: 1, messageIds: [100, 150, 151] });

    // A plain reload leaves the list on screen as it is.
    const again = { ...missed, messages: [...missed.messages, { id: 152, senderId: 'h1', content: 'later', dateTime: T0 + 3 }] };
    vi.spyOn(inboxRepo, 'getEmployersChats').mockResolvedValue(chats(again));
    await m.inbox.getEmployerChats({ stopLoading: true });
    expect(m.conversation.messages).toHaveLength(3);

    mocks.lifecycle.returnToForeground();
    await settle();
    expect(m.conversation.messages.map((line) => line.id)).toEqual([100, 150, 151, 152]);
  });
});

describe('the approval event', () => {
  // `before` is the status held at the start, `after` the one a refresh brings, and `loads` counts
  // the refreshes.
  function account(before: string | undefined, after: string, id = 'h1'): OwnHelperAccount & { loads: number } {
    const me = {
      myDetails: { id, profileStatus: before },
      loads: 0,
      async getMyAccountData() {
        me.loads += 1;
        // The record is replaced, not changed in place, so the channel has to read `myDetails`
        // again after the refresh to see the new status.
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
    // A family has an empty helper id, which ends the check before any refresh.
    const me = account(before, after, profileType === 'Helper' ? 'h1' : '');
    // Spied on before `onInit`, so a chat load during start-up would also count against the rows
    // that expect none.
    const load = vi.spyOn(inboxRepo, 'getHelpersChats').mockResolvedValue(chats());
    const m = composeMessaging({ ownHelperAccount: () => me });
    await m.inbox.onInit();
    await mocks.socket.accept();
    mocks.socket.serverSends('approved', {});
    // The second event arrives while the first check is still awaiting its refresh and is ignored,
    // which is why a pending helper has one load and not two.
    mocks.socket.serverSends('approved', {});
    await settle();
    expect(me.loads).toBe(loads);
    expect(load.mock.calls.length > 0).toBe(chatsLoaded);
  });
});
