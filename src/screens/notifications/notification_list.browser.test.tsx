/*
 * Mounts NotificationList in a browser page and checks what the user sees in each state:
 * placeholders, the empty notice, and cards with their texts, button and picture. The tests build
 * their notifications with one helper and render them with another, which also derives the list
 * status. The clock is pinned for the whole suite, because the cards' dates are worked out against
 * the current time.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import Box from '@mui/material/Box';
import { settings } from '../../config/settings';
import { Notification } from '../../models/notification';
import { pinClock } from '../../models/test_support/test_fixtures';
import { NotificationList } from './notification_list';

const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * The given fields are spread last, so an explicit createdAt: undefined removes the default time.
 * The default, 08:45 on the pinned day, is what makes a card say "today".
 */
const note = (fields: Partial<Notification>) => new Notification({ createdAt: new Date(2026, 2, 10, 8, 45), ...fields });

/**
 * Loading wins over the contents, so a test can ask for placeholders while notifications are
 * present. The 700px box gives the list's own height of 100% something to fill; without it the
 * scrolling area would have no fixed height.
 */
async function list(notifications: Notification[], isLoading = false) {
  return render(
    <Box sx={{ height: 700 }}>
      <NotificationList
        status={isLoading ? 'loading' : notifications.length > 0 ? 'ready' : 'empty'}
        error={null}
        onRetry={() => {}}
        notifications={notifications}
        onRefresh={vi.fn(async () => {})}
      />
    </Box>,
  );
}

const bellSize = (card: Element) => {
  const bell = card.querySelector('[data-testid="notification-bell"]');
  return bell ? getComputedStyle(bell).fontSize : null;
};

describe('the notification list', () => {
  pinClock(NOW);

  it('shows 8 placeholders while loading, even with notifications', async () => {
    const screen = await list([note({ id: 1, name: 'Fatima' })], true);
    // This 8 repeats PLACEHOLDERS in notification_list.tsx, which is not exported, so the two must
    // change together.
    expect(screen.container.querySelectorAll('[data-shimmer]')).toHaveLength(8);
    expect(screen.container.textContent).not.toContain('Fatima');
  });

  it('shows the empty state without notifications', async () => {
    await list([]);
    await expect.element(page.getByText('You have no notifications')).toBeVisible();
    await expect.element(page.getByText('Your notification screen is currently empty. Stay tuned for updates and important alerts here')).toBeVisible();
  });

  it('shows one card per notification, in order, each with its heading, body, date and button', async () => {
    await list([
      note({ id: 1, name: 'Fatima Al Hashemi', title: 'Great News!', body: 'Your application has been approved. Tap to send a message', action: 'Message' }),
      note({ id: 2, title: 'New Feature: Job Matches', body: 'See the helpers who match your job post.', photoUrl: 'family-1.webp', createdAt: undefined }),
    ]);
    const cards = page.getByRole('list', { name: 'Notifications' }).getByRole('article');
    // elements() reads the page once without waiting, hence the poll until both cards are there in
    // order.
    await expect.poll(() => cards.elements().map((c) => c.getAttribute('aria-label'))).toEqual(['Fatima Al Hashemi', 'New Feature: Job Matches']);
    const [approval, feature] = cards.elements();
    expect(approval.textContent).toContain('today');
    expect(approval.textContent).toContain('Your application has been approved.');
    expect(approval.querySelector('button')?.textContent).toBe('Message');
    // No action, no button; no creation time, no date.
    expect(feature.querySelector('button')).toBeNull();
    expect(feature.textContent).not.toMatch(/today|yesterday|\d{2}-\w{3}-\d{2}/);
    // The title contains "Feature", so the icon wins although the notification has a photo of its
    // own.
    expect(feature.querySelector('img')?.getAttribute('src')).toBe(settings.featureIconUrl);
  });

  it.each<[string, Partial<Notification>, string]>([
    ['no photo', { photoUrl: undefined }, '50px'],
    ['a photo that cannot be loaded', { photoUrl: 'missing-photo.webp' }, '50px'],
  ])('shows the bell filling the circle for %s', async (_, fields, size) => {
    await list([note({ id: 1, name: 'Layla', title: 'Great News!', ...fields })]);
    const card = page.getByRole('article').element();
    // A photo's failure is known only after its request ends, so the size is polled; bellSize
    // gives null until a bell is there.
    await expect.poll(() => bellSize(card)).toBe(size);
  });
});
