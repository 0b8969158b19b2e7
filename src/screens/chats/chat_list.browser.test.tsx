/*
 * Renders the chat list with made-up chats and checks its placeholders, empty state, unread badge,
 * row taps and scrolling. The helpers build messages, a chat and a full set of props, so each case
 * states only what matters to it. The clock is pinned to the same moment the messages carry by
 * default, which keeps the displayed times predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Chat } from '../../models/chat';
import { Message } from '../../models/message';
import { pinClock } from '../../models/test_support/test_fixtures';
import { ChatList, type ChatListProps } from './chat_list';

const ME = 'emp_1';
/**
 * Months count from 0, so this is 10 March 2026 at noon, local time.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * The content names the sender, so a row's text shows whose message it displays.
 */
const line = (senderId: string, readStatus: boolean, dateTime = NOW) => new Message({ senderId, readStatus, content: `from ${senderId}`, dateTime });
const chatWith = (messages: Message[]) => new Chat({ id: 1, helperId: 'hlp_1', employerId: ME, messages });

/**
 * isLoading is taken out of the overrides because it is no prop of the list; it only helps to
 * choose the status.
 */
function props({ isLoading = false, ...overrides }: Partial<ChatListProps> & { isLoading?: boolean }): ChatListProps {
  const chats = overrides.chats ?? [];
  // Loading wins even when chats are present; otherwise one chat gives 'ready' and none gives
  // 'empty'. The overrides are spread last, so a case can replace any default, the status
  // included.
  return { status: isLoading ? 'loading' : chats.length > 0 ? 'ready' : 'empty', error: null, onRetry: () => {}, chats, userId: ME, counterpartOf: () => ({ firstName: 'Maria', lastName: 'Santos' }), photoOf: () => null, onOpen: () => {}, onRefresh: async () => {}, ...overrides };
}

describe('a chat list', () => {
  pinClock(NOW);

  it('shows 8 placeholder rows while loading, even with chats', async () => {
    const screen = await render(<ChatList {...props({ isLoading: true, chats: [chatWith([line('hlp_1', false)])] })} />);
    // Counts the placeholders by their data attribute; the next check makes sure the chat passed
    // along is not drawn beside them.
    expect(screen.container.querySelectorAll('[data-shimmer]')).toHaveLength(8);
    expect(screen.container.textContent).not.toContain('Maria');
  });

  it('shows the empty state when there are no chats', async () => {
    await render(<ChatList {...props({})} />);
    await expect.element(page.getByText('You have no messages')).toBeVisible();
  });

  it.each<[string, Message[], string | null]>([
    ['three unread from the counterpart and two of the user’s own', [line('hlp_1', false), line(ME, false), line('hlp_1', false), line(ME, false), line('hlp_1', false)], '3'],
    ['every line of the counterpart read', [line('hlp_1', true), line(ME, false)], null],
  ])('badge with %s: %s', async (_, messages, badge) => {
    // In the first row five messages are unread, but two were sent by emp_1, the user, which
    // leaves the 3 expected on the badge.
    const screen = await render(<ChatList {...props({ chats: [chatWith(messages)] })} />);
    const shown = screen.container.querySelector('[data-testid="unread-badge"]');
    // A missing badge and an expected null compare as equal, so one line covers both rows; a badge
    // showing 0 would fail.
    expect(shown?.textContent ?? null).toBe(badge);
  });

  it('opens the row’s chat on a tap, with its name, last line and time', async () => {
    const onOpen = vi.fn();
    // Sent at 9:05 on the pinned day, so the row shows a time of day, 9:05 AM.
    const chat = chatWith([line('hlp_1', true, new Date(2026, 2, 10, 9, 5))]);
    await render(<ChatList {...props({ chats: [chat], onOpen })} />);
    const button = page.getByRole('button', { name: 'Chat with Maria Santos' });
    const row = page.getByRole('listitem').filter({ has: button });
    await expect.element(row).toHaveTextContent('from hlp_1');
    await expect.element(row).toHaveTextContent('9:05 AM');
    // The row's text lies under its button: a tap on it opens the chat.
    await page.getByText('from hlp_1').click({ force: true });
    // The tap aimed at the text lands on the transparent button above it. The force option is
    // needed because the click would otherwise wait for the text to be uncovered.
    expect(onOpen).toHaveBeenCalledWith(chat);
    await button.click();
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('keeps a long list’s page small and reaches its last chat by scrolling', async () => {
    // The names run up to hlp_1000, so the queries below ask for an exact match; a partial one for
    // hlp_1 would also find hlp_10.
    const chats = Array.from({ length: 1000 }, (_, n) => new Chat({ id: n + 1, helperId: `hlp_${n + 1}`, employerId: ME, messages: [line(`hlp_${n + 1}`, true)] }));
    const screen = await render(
      <div style={{ height: 700 }}>
        <ChatList {...props({ chats, counterpartOf: (chat) => ({ firstName: 'Helper', lastName: chat.helperId }) })} />
      </div>,
    );
    await expect.element(page.getByRole('button', { name: 'Chat with Helper hlp_1', exact: true })).toBeVisible();
    // About ten rows of some 71 px fit into 700 px. The limit of 30 leaves room for rows kept
    // ready outside the view, yet fails if all 1000 are drawn.
    expect(screen.container.querySelectorAll('[role="listitem"]').length).toBeLessThan(30);
    // The first step reaches the 700 px wrapper of this test, the second the scrolling box inside
    // it. An extra element between them would break this lookup.
    const scroller = screen.container.firstElementChild!.firstElementChild as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    await expect.element(page.getByRole('button', { name: 'Chat with Helper hlp_1000', exact: true })).toBeVisible();
  });
});
