/*
 * Tests the Inbox tab in a browser with the real controllers, while the repositories' answers are
 * mocked and the chat socket is a fake. A test usually stores a session with signedIn, renders
 * with show and then polls the tabs, badges or rows, because loads finish later. The table of
 * pages runs the same failure, empty and reload tests on four pages. The last group renders only
 * the unread counter, without the screen, to count its draws.
 */
import { StrictMode, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, type Locator } from 'vitest/browser';
import Box from '@mui/material/Box';
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { ConversationController } from '../../controllers/conversation_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NotificationsController } from '../../controllers/notifications_controller';
import { pinClock } from '../../models/test_support/test_fixtures';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { EmployersRepository } from '../../repositories/employers/employers_repository';
import { EmployersResponseChat } from '../../repositories/employers/employers_response_chat';
import { HelpersRepository } from '../../repositories/helpers/helpers_repository';
import { HelpersResponseChat } from '../../repositories/helpers/helpers_response_chat';
import { ChatsResponse } from '../../repositories/inbox/chats_response';
import { InboxRepository } from '../../repositories/inbox/inbox_repository';
import { NotificationsResponse } from '../../repositories/inbox/notifications_response';
import type { RepositoryResult } from '../../repositories/repository_frame';
import { useUnreadCount } from '../dashboard/use_unread_count';
import { registerHomeControllers } from '../home/test_support/home_test_controllers';
import InboxScreen from './inbox_screen';

const repository = InboxRepository.getInstance();
/**
 * Months count from 0, so 2 is March. T0, the time of the mocked messages, is one minute earlier.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
const T0 = NOW.getTime() - 60_000;

/** `count` notifications from different senders, newest first. */
const notificationsAnswer = (count: number): RepositoryResult<NotificationsResponse> => [
  NotificationsResponse.fromJson({ success: true, data: Array.from({ length: count }, (_, n) => ({ id: n + 1, name: `Family ${n + 1}`, title: 'Great News!', body: 'Approved', createdAt: T0 - n })) }),
  null,
];

/** A family's unapproved applications, one per helper. */
function applications(count: number) {
  const helpers = Array.from({ length: count }, (_, n) => ({ id: `h${n}`, firstName: `Helper${n}` }));
  // Chat n + 1 belongs to helper n through helperId. The Applications badge counts applications
  // that are not approved, so applications(12) leads to a badge of 12.
  const chats = helpers.map((h, n) => ({ id: n + 1, helperId: h.id, employerId: 'e1', isApplication: 1, isApproved: 0, messages: [{ id: n + 1, chatId: n + 1, senderId: h.id, content: 'Hello', readStatus: 1, dateTime: T0 }] }));
  vi.spyOn(HelpersRepository.getInstance(), 'getAllHelpersForChat').mockResolvedValue([HelpersResponseChat.fromJson({ success: true, data: helpers }), null]);
  vi.spyOn(repository, 'getEmployersChats').mockResolvedValue([ChatsResponse.fromJson({ success: true, data: chats }), null]);
}

/**
 * Stores a session, then looks up the controller. The lookup comes last so that a controller built
 * by it finds the session already stored; one that exists before has to be told through
 * loadPrefData. `seen` is the stored number of notifications already seen: 5 notifications with 3
 * seen leave a badge of 2.
 */
async function signedIn(profileType: 'Helper' | 'Employer' | '', { notifications = 0, seen = 0 } = {}): Promise<InboxController> {
  await PrefData.setToken('tok');
  await PrefData.setUserId(profileType === 'Employer' ? 'e1' : 'h1');
  // An empty type is not written, which leaves a user who has a token but no profile type.
  if (profileType) await PrefData.setProfileType(profileType);
  await PrefData.setIsApproved();
  await PrefData.setNotifications(seen);
  vi.spyOn(repository, 'getNotifications').mockResolvedValue(notificationsAnswer(notifications));
  return registry.find(InboxController);
}

/**
 * StrictMode runs effects an extra time in development, so an effect that cannot be repeated shows
 * up here. The fixed height is needed because the screen takes 100% of its parent and its pages
 * are absolutely positioned.
 */
async function show(): Promise<void> {
  await render(
    <StrictMode>
      <Box sx={{ height: 700 }}>
        <InboxScreen />
      </Box>
    </StrictMode>,
  );
}

/**
 * Anchored at the start only, because the name of a tab with a count goes on after the label with
 * the unread suffix.
 */
const tab = (label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
/**
 * Null means that no badge is drawn at all, which is what a count of 0 must give.
 */
const badgeOf = (label: string) => tab(label).element().querySelector('[data-testid="tab-badge"]')?.textContent ?? null;

// The reset comes before the registration, which it would otherwise undo. The repositories are
// shared instances, so the empty answers set here also replace any an earlier test left; a test
// that needs rows sets its own answer on the same method afterwards.
beforeEach(async () => {
  registry.reset();
  registerHomeControllers();
  chatSockets.use((options) => new FakeChatSocket(options));
  await openMemoryPrefData();
  const none: RepositoryResult<ChatsResponse> = [ChatsResponse.fromJson({ success: true, data: [] }), null];
  vi.spyOn(repository, 'getNotifications').mockResolvedValue(notificationsAnswer(0));
  vi.spyOn(repository, 'getHelpersChats').mockResolvedValue(none);
  vi.spyOn(repository, 'getEmployersChats').mockResolvedValue(none);
  vi.spyOn(HelpersRepository.getInstance(), 'getAllHelpersForChat').mockResolvedValue([HelpersResponseChat.fromJson({ success: true, data: [] }), null]);
  vi.spyOn(EmployersRepository.getInstance(), 'getAllEmployerForChat').mockResolvedValue([EmployersResponseChat.fromJson({ success: true, data: [] }), null]);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the Inbox tab', () => {
  pinClock(NOW);

  it('asks a guest to sign in, and shows the helper’s tabs once signed in', async () => {
    // Looked up before a token is stored, so this same instance has to turn from guest to helper
    // later in the test.
    registry.find(InboxController);
    await show();
    await expect.element(page.getByRole('heading', { level: 1, name: 'Inbox' })).toBeVisible();
    await expect.element(page.getByText('To view and manage your messages, please sign in or register.')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Register' })).toBeVisible();
    expect(page.getByRole('tab').elements()).toHaveLength(0);

    // Sign-in reads the stored data again; the same tab follows.
    const inbox = await signedIn('Helper');
    await inbox.loadPrefData();
    await expect.poll(() => page.getByRole('tab').elements().map((e) => e.textContent)).toEqual(['Messages', 'Notifications']);
    expect(page.getByRole('button', { name: 'Register' }).elements()).toHaveLength(0);
  });

  it('shows a signed-in user without a profile type that there are no messages', async () => {
    // With a token but neither role, the screen passes the sign-in check and falls through to the
    // plain empty message.
    await signedIn('');
    await show();
    await expect.element(page.getByText('You have no messages')).toBeVisible();
    expect(page.getByRole('button', { name: 'Register' }).elements()).toHaveLength(0);
    expect(page.getByRole('tab').elements()).toHaveLength(0);
  });

  it('gives a helper two tabs without badges when nothing is unread, and the empty pages', async () => {
    await signedIn('Helper');
    await show();
    await expect.poll(() => page.getByRole('tab').elements().map((e) => e.textContent)).toEqual(['Messages', 'Notifications']);
    await expect.element(page.getByText('You have no messages')).toBeVisible();
    expect(document.querySelectorAll('[data-testid="tab-badge"]')).toHaveLength(0);
    await tab('Notifications').click();
    await expect.element(page.getByText('You have no notifications')).toBeVisible();
    // The page left behind stays mounted in a hidden Activity, so the check is for visibility and
    // not for absence.
    await expect.element(page.getByText('You have no messages')).not.toBeVisible();
    expect(getComputedStyle(page.getByTestId('no-notification-icon').element()).color).toBe('rgb(158, 158, 158)');
  });

  it('gives a family three tabs and counts every unapproved application', async () => {
    applications(12);
    await signedIn('Employer', { notifications: 2 });
    await show();
    await expect.poll(() => badgeOf('Applications')).toBe('12');
    // The pattern cuts the unread suffix and the badge's digits off the end: "Applications, 12
    // unread12" becomes "Applications". A tab without a count has no digits at its end and stays
    // whole.
    expect(page.getByRole('tab').elements().map((e) => e.textContent?.replace(/(, \d+ unread)?\d+$/, ''))).toEqual(['Messages', 'Applications', 'Notifications']);
    expect(badgeOf('Notifications')).toBe('2');
    expect(badgeOf('Messages')).toBeNull();
  });

  it('marks the notifications seen while their tab is shown, without marking in a loop', async () => {
    const inbox = await signedIn('Helper', { notifications: 5, seen: 3 });
    const notifications = registry.find(NotificationsController);
    const marking = vi.spyOn(notifications, 'updateNotifications');
    await show();
    // 5 notifications less the 3 stored as seen.
    await expect.poll(() => badgeOf('Notifications')).toBe('2');
    // The Notifications page is among the mounted pages even while Messages is shown, so being
    // mounted must not be enough to mark its list.
    expect(marking).not.toHaveBeenCalled();

    await tab('Notifications').click();
    await expect.poll(() => badgeOf('Notifications')).toBeNull();
    await expect.poll(() => PrefData.getNotification()).toBe(5);
    await expect.element(page.getByRole('heading', { name: 'Family 1' })).toBeVisible();
    // The number of calls so far is left open, since StrictMode can repeat an effect. What matters
    // is that it does not grow from here on.
    const marks = marking.mock.calls.length;
    // Rebuilds without a new list mark nothing more.
    inbox.update();
    notifications.update();
    // Nothing should happen, so there is no change to poll for; the pause gives a loop time to
    // show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(marking.mock.calls.length).toBe(marks);

    // One more arrives while the tab is shown: it is seen at once.
    vi.spyOn(repository, 'getNotifications').mockResolvedValue(notificationsAnswer(6));
    await notifications.getNotifications({ stopLoading: true });
    await expect.poll(() => PrefData.getNotification()).toBe(6);
    expect(badgeOf('Notifications')).toBeNull();

    // Away from the tab, the next one counts.
    await tab('Messages').click();
    vi.spyOn(repository, 'getNotifications').mockResolvedValue(notificationsAnswer(7));
    await notifications.getNotifications({ stopLoading: true });
    // 7 notifications less the 6 seen. The stored number must stay at 6, because the new one
    // arrived while Messages was shown.
    await expect.poll(() => badgeOf('Notifications')).toBe('1');
    expect(await PrefData.getNotification()).toBe(6);
  });

  it('turns the page with a swipe and follows the tab controller', async () => {
    const inbox = await signedIn('Employer');
    await show();
    // The parent of the panels is the element that carries the touch handlers. React listens at
    // its root, so the events below must bubble to reach them.
    const panels = page.getByRole('tabpanel').first().element().parentElement!;
    const swipe = (fromX: number, toX: number) => {
      const touch = (x: number) => new Touch({ identifier: 1, target: panels, clientX: x, clientY: 300 });
      panels.dispatchEvent(new TouchEvent('touchstart', { touches: [touch(fromX)], bubbles: true }));
      // The first move, half the way, is what fixes the axis: from 300 to 100 it gives dx = -100
      // and dy = 0, past the lock distance of 10, so the gesture is horizontal. The second leaves
      // a distance of -200, and a negative distance turns to the next tab.
      for (const x of [fromX + (toX - fromX) / 2, toX]) panels.dispatchEvent(new TouchEvent('touchmove', { touches: [touch(x)], bubbles: true }));
      panels.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    };
    await expect.element(tab('Messages')).toHaveAttribute('aria-selected', 'true');
    swipe(300, 100);
    await expect.poll(() => inbox.employerTabController.index).toBe(1);
    await expect.element(tab('Applications')).toHaveAttribute('aria-selected', 'true');
    // A short move is no swipe; past the last tab nothing turns.
    swipe(300, 280);
    // The move of 20 px above is less than a fifth of any width over 100 px, so the index is still
    // 1. Of these two swipes one is enough to reach 2, the last index, and the other must not lead
    // beyond it.
    swipe(300, 100);
    swipe(300, 100);
    await expect.poll(() => inbox.employerTabController.index).toBe(2);
    swipe(100, 300);
    await expect.poll(() => inbox.employerTabController.index).toBe(1);
    // Another part of the app moves the tab: the bar follows.
    inbox.employerTabController.animateTo(0);
    await expect.element(tab('Messages')).toHaveAttribute('aria-selected', 'true');
  });
});

/**
 * How a mocked load ends: with one row, with an empty list, or with an error text.
 */
type Answer = 'rows' | 'none' | 'fails';
const REASON = 'Something went wrong while loading';

/** Chats of one user, from one counterpart each; a family's are applications as well. */
function chatsAnswer(answer: Answer, role: 'Helper' | 'Employer'): RepositoryResult<ChatsResponse> {
  // A result is a pair: a failure has null first and the reason second, a success has the response
  // first and null second.
  if (answer === 'fails') return [null, REASON];
  // An approved application shows up on both family pages, so this one chat gives Messages its
  // chat row and Applications its View Application row.
  const data =
    answer === 'none'
      ? []
      : [{ id: 1, helperId: 'h1', employerId: 'e1', isApplication: role === 'Employer' ? 1 : 0, isApproved: 1, messages: [{ id: 1, chatId: 1, senderId: 'h1', content: 'Hello', readStatus: 1, dateTime: T0 }] }];
  return [ChatsResponse.fromJson({ success: true, data }), null];
}

/**
 * Each of these sets the answer for the loads that follow, so calling one again in the middle of a
 * test changes what Retry or a reload gets.
 */
const familyChats = (answer: Answer) => vi.spyOn(repository, 'getEmployersChats').mockResolvedValue(chatsAnswer(answer, 'Employer'));
const helperChats = (answer: Answer) => vi.spyOn(repository, 'getHelpersChats').mockResolvedValue(chatsAnswer(answer, 'Helper'));
const notes = (answer: Answer) => vi.spyOn(repository, 'getNotifications').mockResolvedValue(answer === 'fails' ? [null, REASON] : notificationsAnswer(answer === 'none' ? 0 : 1));
/**
 * Returns a function of the panel because the table below is built before anything is rendered.
 */
const button = (name: string) => (panel: Locator) => panel.getByRole('button', { name });

/** One Inbox page: whose it is, how its list is answered, and what shows its rows and its empty state. */
const pages: { name: string; role: 'Helper' | 'Employer'; tab: string; answer: (answer: Answer) => void; row: (panel: Locator) => Locator; empty: string }[] = [
  { name: 'a family’s Messages', role: 'Employer', tab: 'Messages', answer: familyChats, row: button('Chat with Maria Santos'), empty: 'You have no messages' },
  { name: 'a family’s Applications', role: 'Employer', tab: 'Applications', answer: familyChats, row: button('View Application'), empty: 'You have no applications' },
  { name: 'a helper’s Messages', role: 'Helper', tab: 'Messages', answer: helperChats, row: button('Chat with Amal Haddad'), empty: 'You have no messages' },
  { name: 'the Notifications', role: 'Helper', tab: 'Notifications', answer: notes, row: (panel) => panel.getByRole('heading', { name: 'Family 1' }), empty: 'You have no notifications' },
];

describe.each(pages)('$name page', ({ role, tab: label, answer, row, empty }) => {
  pinClock(NOW);

  async function open(first: Answer): Promise<void> {
    await signedIn(role);
    vi.spyOn(HelpersRepository.getInstance(), 'getAllHelpersForChat').mockResolvedValue([HelpersResponseChat.fromJson({ success: true, data: [{ id: 'h1', firstName: 'Maria', lastName: 'Santos' }] }), null]);
    vi.spyOn(EmployersRepository.getInstance(), 'getAllEmployerForChat').mockResolvedValue([EmployersResponseChat.fromJson({ success: true, data: [{ id: 'e1', firstName: 'Amal', lastName: 'Haddad' }] }), null]);
    // Must come after signedIn, which sets an empty notifications answer of its own and would
    // overwrite this one, and before show, so that the screen's loads get it. The names mocked
    // above are those the chat rows are found by: Maria Santos for h1 and Amal Haddad for e1.
    answer(first);
    await show();
    await tab(label).click();
  }
  // The shown page alone: the hidden ones stay mounted.
  const panel = () => page.getByRole('tabpanel', { name: label });
  // Reloads both controllers, so the same step serves every page in the table, whichever of the
  // two holds its list.
  const reload = () => Promise.all([registry.find(InboxController).retryChats(), registry.find(NotificationsController).retryNotifications()]);

  it('says why a first load failed in place of the empty state, and Retry shows the rows', async () => {
    await open('fails');
    await expect.element(panel().getByText(REASON)).toBeVisible();
    expect(panel().getByText(empty).elements()).toHaveLength(0);

    // The answer changes before the tap, so that the load started by Retry is the one that
    // succeeds.
    answer('rows');
    await panel().getByRole('button', { name: 'Retry' }).click();
    await expect.element(row(panel())).toBeVisible();
    expect(panel().getByText(REASON).elements()).toHaveLength(0);
  });

  it('shows the empty state for an answer without rows', async () => {
    await open('none');
    await expect.element(panel().getByText(empty)).toBeVisible();
    expect(panel().getByRole('button', { name: 'Retry' }).elements()).toHaveLength(0);
  });

  it('keeps the rows, with no failure shown, when a reload fails', async () => {
    await open('rows');
    // Seeing the row first makes the next load a reload. A failure before any row had arrived
    // would be a failed first load, which does show the reason.
    await expect.element(row(panel())).toBeVisible();
    answer('fails');
    await reload();
    await expect.element(row(panel())).toBeVisible();
    expect(panel().getByText(REASON).elements()).toHaveLength(0);
    expect(panel().getByRole('button', { name: 'Retry' }).elements()).toHaveLength(0);
  });
});

describe('the Inbox badge of the bottom bar', () => {
  it('draws again only when a count changes: a line in the open chat, a tab change or a reload with the same counts draws it not', async () => {
    const inbox = await signedIn('Employer', { notifications: 3, seen: 1 });
    const notifications = registry.find(NotificationsController);
    // The Inbox screen is not rendered in this test, so the list is loaded by hand: 3
    // notifications less 1 seen give the 2 expected below.
    await notifications.getNotifications({ stopLoading: true });
    let draws = 0;
    // Badge has no props and no parent that renders again, so after the first render a further
    // draw comes from useUnreadCount.
    function Badge(): ReactNode {
      draws += 1;
      return <p data-testid="sum">{useUnreadCount()}</p>;
    }
    await render(<Badge />);
    await expect.element(page.getByTestId('sum')).toHaveTextContent('2');
    // Taken once the count has settled at 2; the draws needed to get there are not limited.
    const drawn = draws;

    // These four steps update, move or reload something, yet leave the counts as they are.
    registry.find(ConversationController).update();
    inbox.employerTabController.animateTo(1);
    await inbox.getEmployerChats({ stopLoading: true });
    await notifications.getNotifications({ stopLoading: true });
    await new Promise((r) => setTimeout(r, 50));
    expect(draws).toBe(drawn);

    // Marks all 3 as seen, so the count goes from 2 to 0 in one change, which may cost one draw
    // and no more.
    await notifications.updateNotifications();
    await expect.element(page.getByTestId('sum')).toHaveTextContent('0');
    expect(draws).toBe(drawn + 1);
  });
});
