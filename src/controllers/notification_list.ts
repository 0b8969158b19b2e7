import type { Notification } from '../models/notification';
import { descending, timeOf } from './newest_first';

/**
 * Newest first, then folded: a notification is dropped when one kept before
 * it has both its name and its title (a family that shortlisted the helper
 * three times lists once). Names and titles compare exactly; absent equals absent.
 */
export function foldNotifications(received: readonly Notification[]): Notification[] {
  // A stable sort: equal times keep the server's order; no time sorts as the oldest.
  const sorted = [...received].sort((a, b) => descending(timeOf(a.createdAt), timeOf(b.createdAt)));
  const kept: Notification[] = [];
  const seen = new Set<string>();
  for (const notification of sorted) {
    const key = JSON.stringify([notification.name ?? null, notification.title ?? null]);
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(notification);
  }
  return kept;
}

/** Notifications not yet seen: the listed ones beyond the seen count, never below 0. */
export const unseenNotifications = (listed: number, seenCount: number) => Math.max(0, listed - seenCount);
