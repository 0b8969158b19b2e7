import { describe, expect, it, vi } from 'vitest';
import type { ListStatus } from './paged_list';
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
  name: string;
  role: 'Helper' | 'Employer';
  /** Answers the list's next loads: rows, none, no answer, or a refusal. */
  answer: (with_: 'rows' | 'none' | 'no answer' | 'refused') => void;
  view: (m: Messaging) => { status: ListStatus; error: string | null; rows: number; retry: () => Promise<void> };
}

const familyChats = (answer: 'rows' | 'none' | 'no answer' | 'refused') => {
  const spy = vi.spyOn(inboxRepo, 'getEmployersChats');
  if (answer === 'no answer') spy.mockResolvedValue([null, NO_ANSWER]);
  else if (answer === 'refused') spy.mockResolvedValue([refused as never, null]);
  else
    spy.mockResolvedValue(
      answer === 'none'
        ? chats()
        : chats({ id: 1, helperId: 'h1', isApproved: 1, isApplication: 1, messages: [{ senderId: 'h1', dateTime: T0 }] }),
    );
};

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
    answer: (answer) => {
      const spy = vi.spyOn(inboxRepo, 'getHelpersChats');
      if (answer === 'no answer') spy.mockResolvedValue([null, NO_ANSWER]);
      else if (answer === 'refused') spy.mockResolvedValue([refused as never, null]);
      else spy.mockResolvedValue(answer === 'none' ? chats() : chats({ id: 1, helperId: 'hlp-1', employerId: 'f1', isApproved: 1, messages: [{ senderId: 'f1', dateTime: T0 }] }));
    },
    view: ({ inbox }) => ({ status: inbox.chatsStatus, error: inbox.chatsError, rows: inbox.chats.length, retry: inbox.retryChats }),
  },
  {
    name: 'the notifications',
    role: 'Helper',
    answer: (answer) => {
      const spy = vi.spyOn(inboxRepo, 'getNotifications');
      if (answer === 'no answer') spy.mockResolvedValue([null, NO_ANSWER]);
      else if (answer === 'refused') spy.mockResolvedValue([refused as never, null]);
      else spy.mockResolvedValue(answer === 'none' ? notifications() : notifications({ name: 'N', title: 'T', at: T0 }));
    },
    view: ({ notifications: n }) => ({ status: n.notificationsStatus, error: n.notificationsError, rows: n.notifications.length, retry: n.retryNotifications }),
  },
];

async function start(kind: Kind, first: 'rows' | 'none' | 'no answer' | 'refused'): Promise<Messaging> {
  await signIn(kind.role, kind.role === 'Employer' ? FAMILY : 'hlp-1');
  vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue(helpers('h1'));
  vi.spyOn(employersRepo, 'getAllEmployerForChat').mockResolvedValue(families('f1'));
  vi.spyOn(inboxRepo, 'getEmployersChats').mockResolvedValue(chats());
  vi.spyOn(inboxRepo, 'getHelpersChats').mockResolvedValue(chats());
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
    expect(kind.view(m)).toMatchObject({ status: 'ready', rows: 1 });
  });
});

describe('chats whose counterparts could not be loaded', () => {
  it('fail the list instead of showing it empty, and a retry loads the directory again', async () => {
    await signIn('Employer', FAMILY);
    const directory = vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue([null, 'Something went wrong while getting the helpers']);
    familyChats('rows');
    const { inbox } = await started();
    expect([inbox.chatsStatus, inbox.chatsError]).toEqual(['failed', 'Something went wrong while getting the helpers']);

    directory.mockResolvedValue(helpers('h1'));
    await inbox.retryChats();
    expect([inbox.chatsStatus, inbox.chats.length]).toEqual(['ready', 1]);
  });

  it('leave out a deleted counterpart once the directory loaded, without failing', async () => {
    await signIn('Employer', FAMILY);
    vi.spyOn(helpersRepo, 'getAllHelpersForChat').mockResolvedValue(helpers());
    familyChats('rows');
    const { inbox } = await started();
    expect([inbox.chatsStatus, inbox.chatsError]).toEqual(['empty', null]);
  });
});
