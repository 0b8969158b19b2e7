/*
 * Runs the same load, fail and retry scenarios over four Inbox lists, then covers chat lists whose
 * counterpart directory fails or lacks someone. Each entry of `kinds` pairs a way to mock one
 * list's answer with a way to read what that list shows. `start` signs in, mocks the directories
 * and the list, and only then starts messaging, so the first load already meets the chosen answer.
 * Later answers replace the mock before `retry` is called.
 */
import { describe, expect, it, vi } from 'vitest';
import type { RepositoryResult } from '../repositories/repository_frame';
import type { ListStatus } from '../models/list_status';
import type { Messaging } from './test_support/messaging_test_setup';
import {
  chats,
  employersRepo,
  FAMILY,
  families,
  helpers,
  helpersRepo,
  inboxRepo,
  notifications,
  settle,
  setUpMessagingMocks,
  signIn,
  started,
  T0,
} from './test_support/messaging_unit_fixtures';

setUpMessagingMocks();

const NO_ANSWER = 'Something went wrong while loading';
const refused = { success: false, message: 'Try again later' };

/** One Inbox list: how to answer its load, and what it shows. */
interface Kind {
  /**
   * Fills `$name` in the suite title.
   */
  name: string;
  role: 'Helper' | 'Employer';
  /** Answers the list's next loads. */
  answer: (answer: Answer) => void;
  /**
   * Reads the state at the moment of the call, so a test calls it again after a retry instead of
   * keeping the earlier result.
   */
  view: (m: Messaging) => { status: ListStatus; error: string | null; rows: number; retry: () => Promise<void> };
}

type Answer = 'rows' | 'none' | 'no answer' | 'refused';

/** A list's answer: its rows, none, no answer, or a refusal. */
function outcome<W>(answer: Answer, rows: RepositoryResult<W>, none: RepositoryResult<W>): RepositoryResult<W> {
  if (answer === 'no answer') return [null, NO_ANSWER];
  // A refusal carries no `data`, hence the cast to the list's answer type.
  if (answer === 'refused') return [refused as W, null];
  return answer === 'rows' ? rows : none;
}

/**
 * One chat serves both family lists: being approved puts it in `chats`, being an application puts
 * it in `applications`, so each counts 1 row. It needs its message, since a chat without lines is
 * dropped, and `h1` must be in the helper directory.
 */
const familyChats = (answer: Answer) =>
  vi.spyOn(inboxRepo, 'getEmployersChats').mockResolvedValue(outcome(answer, chats({ id: 1, helperId: 'h1', isApproved: 1, isApplication: 1, messages: [{ senderId: 'h1', dateTime: T0 }] }), chats()));

const kinds: Kind[] = [
  {
    name: "a family's chats",
    role: 'Employer',
    answer: familyChats,
    view: ({ inbox }) => ({ status: inbox.chatsStatus, error: inbox.chatsError, rows: inbox.chats.length, retry: inbox.retryChats }),
  },
  {
    name: "a family's applications",
    role: 'Employer',
    answer: familyChats,
    view: ({ inbox }) => ({ status: inbox.applicationsStatus, error: inbox.chatsError, rows: inbox.applications.length, retry: inbox.retryChats }),
  },
  {
    name: "a helper's chats",
    role: 'Helper',
    // `isApproved` is required here, because the join skips a helper's unapproved chats before
    // looking up family `f1`.
    answer: (answer) =>
      vi.spyOn(inboxRepo, 'getHelpersChats').mockResolvedValue(outcome(answer, chats({ id: 1, helperId: 'hlp-1', employerId: 'f1', isApproved: 1, messages: [{ senderId: 'f1', dateTime: T0 }] }), chats())),
    view: ({ inbox }) => ({ status: inbox.chatsStatus, error: inbox.chatsError, rows: inbox.chats.length, retry: inbox.retryChats }),
  },
  {
    name: 'the notifications',
    role: 'Helper',
    answer: (answer) => vi.spyOn(inboxRepo, 'getNotifications').mockResolvedValue(outcome(answer, notifications({ name: 'N', title: 'T', at: T0 }), notifications())),
    view: ({ notifications: n }) => ({ status: n.notificationsStatus, error: n.notificationsError, rows: n.notifications.length, retry: n.retryNotifications }),
  },
];

async function start(kind: Kind, first: Answer): Promise<Messaging> {
  await signIn(kind.role, kind.role === 'Employer' ? FAMILY : 'hlp-1');
  vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue(helpers('h1'));
  vi.spyOn(employersRepo, 'getAllEmployerForChat').mockResolvedValue(families('f1'));
  vi.spyOn(inboxRepo, 'getEmployersChats').mockResolvedValue(chats());
  vi.spyOn(inboxRepo, 'getHelpersChats').mockResolvedValue(chats());
  // Comes after the empty defaults, as the last value mocked for a method is the one its next load
  // gets.
  kind.answer(first);
  return started();
}

describe.each(kinds)('$name', (kind) => {
  it.each([
    ['no answer', NO_ANSWER],
    ['refused', 'Try again later'],
  ] as const)('fail a first load that got %s, with its reason, and show the rows once a retry loads them', async (answer, reason) => {
    const m = await start(kind, answer);
    expect(kind.view(m)).toMatchObject({ status: 'failed', error: reason, rows: 0 });

    kind.answer('rows');
    await kind.view(m).retry();
    expect(kind.view(m)).toMatchObject({ status: 'ready', error: null, rows: 1 });
  });

  it('is empty, not failed, when the answer holds no rows', async () => {
    const m = await start(kind, 'none');
    expect(kind.view(m)).toMatchObject({ status: 'empty', error: null, rows: 0 });
  });

  it('keep the rows shown when a reload fails', async () => {
    const m = await start(kind, 'rows');
    kind.answer('no answer');
    await kind.view(m).retry();
    await settle();
    // The error is left out of the match: a failed chat reload keeps the rows but still sets
    // `chatsError`.
    expect(kind.view(m)).toMatchObject({ status: 'ready', rows: 1 });
  });
});

describe('chats whose counterparts could not be loaded', () => {
  it('fail the list instead of showing it empty, and a retry loads the directory again', async () => {
    await signIn('Employer', FAMILY);
    const directory = vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue([null, 'Something went wrong while getting the helpers']);
    familyChats('rows');
    const { inbox } = await started();
    // The chat load misses `h1`, reloads the directory, fails again and takes over the directory's
    // error.
    expect([inbox.chatsStatus, inbox.chatsError]).toEqual(['failed', 'Something went wrong while getting the helpers']);

    directory.mockResolvedValue(helpers('h1'));
    // `h1` was not recorded as lacked after the failure, so this chat load asks for the directory
    // again and finds it.
    await inbox.retryChats();
    expect([inbox.chatsStatus, inbox.chats.length]).toEqual(['ready', 1]);
  });

  it('leave out a deleted counterpart once the directory loaded, without failing', async () => {
    await signIn('Employer', FAMILY);
    // The directory loads but is empty, so `h1` stays missing without an error: the chat is left
    // out and the list counts as loaded.
    vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue(helpers());
    familyChats('rows');
    const { inbox } = await started();
    expect([inbox.chatsStatus, inbox.chatsError]).toEqual(['empty', null]);
  });
});
