/*
 * Checks that a notification load lists rows newest first with repeats folded, and that the unread
 * badge follows from the listed count and the seen count stored through PrefData. Apart from the
 * guest case, the tests sign in first, because a load without a token and user id returns before
 * it asks the repository. The load starts the badge recount without awaiting it, so tests that
 * read the badge after a load settle before they do so.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrefData } from '../constants/pref_data';
import { composeMessaging } from './test_support/messaging_test_setup';
import { deferred, FAMILY, inboxRepo, notifications, setUpMessagingMocks, settle, signIn, T0 } from './test_support/messaging_unit_fixtures';
import { NotificationsController } from './notifications_controller';

setUpMessagingMocks();

describe('the notification list and its unread counter', () => {
  // The second row is the clamp: 3 listed less 5 seen would be -2, and the badge must read 0.
  it.each([
    [5, 3, 2],
    [3, 5, 0],
    [0, 0, 0],
  ])('%i notifications with %i seen leave %i unseen', async (count, seen, unseen) => {
    await signIn('Employer', FAMILY);
    await PrefData.setNotifications(seen);
    // The names differ per row so that folding drops none and the listed count stays equal to
    // `count`.
    vi.spyOn(inboxRepo, 'getNotifications').mockResolvedValue(notifications(...Array.from({ length: count }, (_, n) => ({ name: `N${n}`, title: 'T', at: T0 + n }))));
    const c = new NotificationsController();
    await c.getNotifications();
    await settle();
    expect(c.totalUnreadNotifications).toBe(unseen);
  });

  it('list the notifications newest first, folding only repeats of one name with one title', async () => {
    await signIn('Employer', FAMILY);
    vi.spyOn(inboxRepo, 'getNotifications').mockResolvedValue(
      notifications(
        { name: 'X', title: 'T1', at: T0 + 5 },
        { name: 'Y', title: 'T2', at: T0 + 4 },
        { name: 'X', title: 'T2', at: T0 + 3 },
        { name: 'X', title: 'T1', at: T0 + 6 },
      ),
    );
    // The T0 + 6 repeat arrives last yet is the one kept, because sorting runs before folding;
    // folding in arrival order would keep T0 + 5.
    const c = new NotificationsController();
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
    vi.spyOn(inboxRepo, 'getNotifications').mockResolvedValue(notifications(...rows(5)));
    const c = new NotificationsController();
    await c.getNotifications();
    await settle();
    expect(c.totalUnreadNotifications).toBe(2);

    await c.updateNotifications();
    expect([c.totalUnreadNotifications, await PrefData.getNotification()]).toEqual([0, 5]);

    // The counter of a reload is still reading the stored count when the tab marks the new list.
    const read = deferred<number>();
    vi.spyOn(PrefData, 'getNotification').mockReturnValueOnce(read.promise);
    vi.spyOn(inboxRepo, 'getNotifications').mockResolvedValue(notifications(...rows(6)));
    await c.getNotifications();
    await c.updateNotifications();
    // The late read yields 5, but a marking happened meanwhile, so the recount uses the marked 6:
    // 6 - 6 = 0, where the stale 5 would show 1.
    read.resolve(5);
    await settle();
    expect([c.totalUnreadNotifications, await PrefData.getNotification()]).toEqual([0, 6]);
  });

  it('end the notifications loading state for a guest too', async () => {
    const { inbox, notifications: c } = composeMessaging();
    await inbox.onInit();
    await settle();
    expect(c.isNotificationsLoading).toBe(false);
  });
});
