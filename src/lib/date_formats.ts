import { formatTime } from './format_time';

// Day-relative texts. "After" is strict: a time exactly at midnight belongs to
// the day before. Yesterday starts at the previous calendar midnight, which is
// 23 or 25 hours before today's on the day after a clock change. A date that
// holds no time gives the empty text.

function dayBounds(now: Date): { midnight: number; dayBefore: number } {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const dayBefore = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  return { midnight, dayBefore };
}

/** "dd-MMM-yyyy", e.g. 05-Mar-2025. */
export function formatDate(time: Date): string {
  return formatTime(time, 'dd-MMM-yyyy');
}

/** "today", "yesterday", or the time in `pattern`, as seen at `now`. */
export function formatDateTimeInToday(time: Date, pattern = 'dd-MMM-yy', now: Date = new Date()): string {
  const { midnight, dayBefore } = dayBounds(now);
  const at = time.getTime();
  if (at > midnight) return 'today';
  if (at > dayBefore) return 'yesterday';
  return formatTime(time, pattern);
}

/** The clock time today, "Yesterday", or a short date, as seen at `now`. */
export function formatDateTimeForChat(time: Date, now: Date = new Date()): string {
  const { midnight, dayBefore } = dayBounds(now);
  const at = time.getTime();
  if (at > midnight) return formatTime(time, 'h:mm a');
  if (at > dayBefore) return 'Yesterday';
  return formatTime(time, 'd/M/yy');
}
