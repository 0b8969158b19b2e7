import { format } from 'date-fns';

// Day-relative texts. "After" is strict: a time exactly at midnight belongs to
// the day before. Yesterday starts 24 hours before today's midnight.

const DAY_MS = 24 * 60 * 60 * 1000;

function dayBounds(): { midnight: number; dayBefore: number } {
  const now = new Date();
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return { midnight, dayBefore: midnight - DAY_MS };
}

/** "dd-MMM-yyyy", e.g. 05-Mar-2025. */
export function formatDate(time: Date): string {
  return format(time, 'dd-MMM-yyyy');
}

/** "today", "yesterday", or the time in `pattern`. */
export function formatDateTimeInToday(time: Date, pattern = 'dd-MMM-yy'): string {
  const { midnight, dayBefore } = dayBounds();
  const at = time.getTime();
  if (at > midnight) return 'today';
  if (at > dayBefore) return 'yesterday';
  return format(time, pattern);
}

/** The clock time today, "Yesterday", or a short date. */
export function formatDateTimeForChat(time: Date): string {
  const { midnight, dayBefore } = dayBounds();
  const at = time.getTime();
  if (at > midnight) return format(time, 'h:mm a');
  if (at > dayBefore) return 'Yesterday';
  return format(time, 'd/M/yy');
}
