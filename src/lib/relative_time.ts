// How long ago something happened, in the app's own words ("a moment ago",
// "3 days ago"). Counts are rounded to the nearest whole number, a half up;
// a time in the future reads as just now, and a date that holds no time as
// the empty text.

const SECOND = 1000;

function phrase(elapsedMs: number): string {
  const seconds = Math.max(0, elapsedMs) / SECOND;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  if (seconds < 45) return 'a moment';
  if (seconds < 90) return 'a minute';
  if (minutes < 45) return `${Math.round(minutes)} minutes`;
  if (minutes < 90) return 'about an hour';
  if (hours < 24) return `${Math.round(hours)} hours`;
  if (hours < 48) return 'a day';
  if (days < 30) return `${Math.round(days)} days`;
  if (days < 60) return 'about a month';
  if (days < 365) return `${Math.round(days / 30)} months`;
  if (days < 2 * 365) return 'about a year';
  return `${Math.round(days / 365)} years`;
}

/** "<phrase> ago" for the time since `time`, e.g. "a minute ago", "5 hours ago". */
export function formatTimeAgo(time: Date, now: Date = new Date()): string {
  const elapsed = now.getTime() - time.getTime();
  return Number.isNaN(elapsed) ? '' : `${phrase(elapsed)} ago`;
}
