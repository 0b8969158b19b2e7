/*
 * Checks how the inbox controller joins the server's chats with the loaded helpers or families,
 * how overlapping loads share requests, and what the unread counters and a logout leave behind.
 * Repository calls are stubbed, and a deferred answer keeps a request open while a test looks at
 * the state in between. Most tests start from `familyWith`, which yields a family's inbox already
 * holding the given helpers and chats; the others sign in or build the controller themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../app/navigator';
import { PrefData } from '../constants/pref_data';
import { Chat } from '../models/chat';
import { Message } from '../models/message';
import type { HelpersResponseChat } from '../repositories/helpers/helpers_response_chat';
import type { ChatsResponse } from '../repositories/inbox/chats_response';
import type { RepositoryResult } from '../repositories/repository_frame';
import { Routes } from '../routes/route_names';
import { InboxController } from './inbox_controller';
import { composeMessaging } from './test_support/messaging_test_setup';
import {
  chats,
  deferred,
  employersRepo,
  FAMILY,
  families,
  familyWith,
  helpers,
  helpersRepo,
  HOUR,
  inboxRepo,
  settle,
  signIn,
  T0,
  setUpMessagingMocks,
  type ChatJson,
} from './test_support/messaging_unit_fixtures';

const mocks = setUpMessagingMocks();

describe('the chat lists', () => {
  it('join each chat with its helper, drop the ones without messages or helper, and sort newest first', async () => {
    const { inbox: c } = await familyWith(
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
    // Chat 2 leads with its line at T0, then 8 at three hours before and 1 at a day before; 6 and
    // 5 have no times, so the higher id goes first. Chat 3 names an unknown helper, 4 has no
    // messages, and 7 is an application still waiting for approval.
    expect(c.chats.map((chat) => chat.id)).toEqual([2, 8, 1, 6, 5]);
    // An approved application stands in both lists: 8 is among the chats above and here too, after
    // 7, whose line is one hour newer.
    expect(c.applications.map((chat) => chat.id)).toEqual([7, 8]);
    expect(c.chats[0].helper?.id).toBe('h2');
    // On the family's side only the helper is joined to a chat; the employer stays unset.
    expect(c.chats[0].employer).toBeUndefined();
    // Sorting leaves each chat's messages oldest first.
    expect(c.chats[0].messages!.map((m) => m.dateTime!.getTime())).toEqual([T0 - HOUR, T0]);
  });

  it('sort to one order whatever order the server sends, with missing times and ids', () => {
    const c = new InboxController();
    // Builds new chats for each round, so nothing one sort changes in them can carry over into the
    // next.
    const make = () => [
      new Chat({ id: 1, createdAt: new Date(T0), messages: [] }),
      new Chat({ id: 2, messages: [new Message({ dateTime: new Date(T0 + HOUR) })] }),
      new Chat({ id: 3, messages: [new Message({})] }),
      new Chat({ id: 4, messages: [] }),
      new Chat({ messages: [new Message({ dateTime: new Date(T0) })] }),
      new Chat({ id: 6, messages: [new Message({ dateTime: new Date(Number.NaN) })] }),
    ];
    // Chat 2 is newest through its message at T0 plus one hour. Chat 1 has no messages and falls
    // back on `createdAt`, which ties at T0 with the chat without an id, and the one with an id
    // goes first. The invalid date of 6 counts as no time, so 6, 4 and 3 end the list by falling
    // id.
    const expected = [2, 1, undefined, 6, 4, 3];
    for (const order of [[0, 1, 2, 3, 4, 5], [5, 4, 3, 2, 1, 0], [2, 5, 0, 3, 1, 4]]) {
      const list = make();
      expect(c._sortChats(order.map((i) => list[i])).map((chat) => chat.id)).toEqual(expected);
    }
  });

  it('give a helper with no stored approval no chat list at all', async () => {
    // The third argument signs the helper in without a stored approval.
    await signIn('Helper', 'h1', false);
    const request = vi.spyOn(inboxRepo, 'getHelpersChats');
    const { inbox: c } = composeMessaging();
    await c.onInit();
    // The request itself must not go out; an empty list alone would also fit an answer that was
    // fetched and then dropped.
    expect(request).not.toHaveBeenCalled();
    expect(c.chats).toEqual([]);
  });

  it('reload the counterpart list once when a chat names someone it does not hold yet', async () => {
    await signIn('Helper', 'h1');
    const loadFamilies = vi.spyOn(employersRepo, 'getAllEmployerForChat').mockResolvedValue(families('f-old'));
    vi.spyOn(inboxRepo, 'getHelpersChats').mockResolvedValue(
      chats(
        { id: 1, helperId: 'h1', employerId: 'f-new', messages: [{ senderId: 'f-new', dateTime: T0 }] },
        { id: 2, helperId: 'h1', employerId: 'f-never', messages: [{ senderId: 'f-never', dateTime: T0 }] },
      ),
    );
    const c = new InboxController();
    await c.getAllEmployers();
    // Clears the count of the first directory load, so the counts below cover only the loads that
    // `getHelperChats` starts by itself.
    loadFamilies.mockClear();
    loadFamilies.mockResolvedValue(families('f-old', 'f-new'));
    await c.getHelperChats();
    expect(loadFamilies).toHaveBeenCalledTimes(1);
    // The reload brings `f-new`, so chat 1 is listed. `f-never` is missing from the reloaded list
    // as well, so chat 2 stays out.
    expect(c.chats.map((chat) => [chat.id, chat.employer?.id])).toEqual([[1, 'f-new']]);

    // The family it still lacks (a deleted account) costs no further load, and stays unlisted.
    await c.getHelperChats();
    await c.getHelperChats();
    expect(loadFamilies).toHaveBeenCalledTimes(1);
    expect(c.chats.map((chat) => chat.id)).toEqual([1]);
    // Another newcomer does.
    vi.spyOn(inboxRepo, 'getHelpersChats').mockResolvedValue(
      chats({ id: 1, helperId: 'h1', employerId: 'f-new', messages: [{ senderId: 'f-new', dateTime: T0 }] }, { id: 3, helperId: 'h1', employerId: 'f-newer', messages: [{ senderId: 'f-newer', dateTime: T0 }] }),
    );
    // `f-newer` was not among the names already looked up in vain, so it earns one more load and
    // the total becomes 2.
    loadFamilies.mockResolvedValue(families('f-old', 'f-new', 'f-newer'));
    await c.getHelperChats();
    expect(loadFamilies).toHaveBeenCalledTimes(2);
    // Both chats carry the same time; sorting the ids keeps this check independent of the list's
    // own order.
    expect(c.chats.map((chat) => chat.id).sort()).toEqual([1, 3]);
  });

  it('load one directory at a time: calls made while it loads share that load', async () => {
    const answer = deferred<RepositoryResult<HelpersResponseChat>>();
    const load = vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockReturnValue(answer.promise);
    const c = new InboxController();
    // All three calls are made before the answer is released, so the second and third find the
    // first load still running.
    const calls = [c.getAllHelpers(), c.getAllHelpers(), c.getAllHelpers()];
    answer.resolve(helpers('h1'));
    await Promise.all(calls);
    expect(load).toHaveBeenCalledTimes(1);
    expect(c.helpers.map((h) => h.id)).toEqual(['h1']);
  });

  it('keep the loading state of a list load still running when a pushed chat has opened', async () => {
    appNavigator.resetForTests();
    appNavigator.configure({ [Routes.employerMessages]: () => null });
    const { inbox: c, conversation } = await familyWith(['h1'], { id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] });
    const list = deferred<RepositoryResult<ChatsResponse>>();
    // Replaces the stub only after the setup has loaded its chats, so the next list load is the
    // one that hangs.
    vi.spyOn(inboxRepo, 'getEmployersChats').mockReturnValue(list.promise);
    const loading = c.getEmployerChats();
    await settle();
    vi.spyOn(inboxRepo, 'getChatById').mockResolvedValue(chats({ id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] }));
    await conversation.getChatById('1', 'Helper');
    // Opening the chat selects it but must leave the flag alone, because the list request is still
    // open. Only that request's own answer, released below, may end the loading state.
    expect([conversation.selectedChat.id, c.isChatsLoading]).toEqual([1, true]);
    list.resolve(chats({ id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] }));
    await loading;
    expect(c.isChatsLoading).toBe(false);
  });

  it('run one reload at a time, serve those asked for meanwhile with one more, and drop an answer that arrives after logout', async () => {
    await signIn('Employer', FAMILY);
    vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue(helpers('h1', 'h2'));
    // One deferred answer per expected request, handed out in order. A fourth request would find
    // no entry and throw.
    const answers = [deferred<RepositoryResult<ChatsResponse>>(), deferred<RepositoryResult<ChatsResponse>>(), deferred<RepositoryResult<ChatsResponse>>()];
    let n = 0;
    const request = vi.spyOn(inboxRepo, 'getEmployersChats').mockImplementation(() => answers[n++].promise);
    const { inbox: c } = composeMessaging();
    await c.getAllHelpers();

    const first = c.getEmployerChats({ stopLoading: true });
    await settle();
    // Three calls arrive while the first request is open. They must not start requests of their
    // own; a single follow-up, sent once the first has answered, serves all three.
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
    // Four calls cost two requests in all, and the second answer replaces the list instead of
    // adding to it.
    expect([c.chats.map((chat) => chat.id), c.isChatsLoading, request.mock.calls.length]).toEqual([[2], false, 2]);

    const inFlight = c.getEmployerChats();
    await settle();
    expect(c.isChatsLoading).toBe(true);
    // Logout and clearing happen while the third request is open. Its late answer names a known
    // helper and would put chat 1 back into the list if it were still applied.
    await PrefData.logout();
    await c.clearData();
    answers[2].resolve(chats({ id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] }));
    await inFlight;
    expect([c.chats, c.applications, c.isChatsLoading]).toEqual([[], [], false]);
  });

  it('keep the list and end the loading state when no answer comes', async () => {
    const { inbox: c } = await familyWith(['h1'], { id: 1, helperId: 'h1', messages: [{ senderId: 'h1', dateTime: T0 }] });
    // A repository result is a pair of answer and error text; a null answer stands for a request
    // that brought none.
    vi.spyOn(inboxRepo, 'getEmployersChats').mockResolvedValue([null, 'Something went wrong while getting the employer chats']);
    await c.getEmployerChats();
    expect(c.chats.map((chat) => chat.id)).toEqual([1]);
    expect(c.isChatsLoading).toBe(false);
    expect(mocks.log).toContain('Error => ChatsController => getEmployerChats() => Something went wrong while getting the employer chats');
  });
});

describe('the unread counters', () => {
  // The counters count chats, not lines: two unread lines in one chat give 1. In the last row the
  // open application adds to the applications alone, and the approved one, whose line is already
  // read, adds to neither.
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
    const { inbox: c } = await familyWith(['h1'], ...list);
    expect([c.totalUnreadChats, c.totalUnreadApplications]).toEqual([unreadChats, unreadApplications]);
  });

  it('all read 0 after logout', async () => {
    const { inbox: c, conversation, notifications } = await familyWith(['h1'], { id: 1, helperId: 'h1', isApplication: 1, isApproved: 0, messages: [{ senderId: 'h1', readStatus: 0 }] });
    // Puts an open conversation in place first, so the check below can tell cleared state from
    // state that was empty from the start.
    conversation.selectedChat = c.applications[0];
    conversation.messages = c.applications[0].messages!;
    await PrefData.logout();
    await c.clearData();
    await settle();
    // The conversation and the notification count must be emptied as well, although the test calls
    // only the logout and the inbox's own `clearData`. An undefined id means that no chat is
    // selected any more.
    expect([c.totalUnreadChats, c.totalUnreadApplications, notifications.totalUnreadNotifications, conversation.selectedChat.id, conversation.messages, c.userId]).toEqual([0, 0, 0, undefined, [], '']);
  });
});
