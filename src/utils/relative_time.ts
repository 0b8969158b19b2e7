// How long ago something happened, in the app's own wording ("a moment ago",
// "3 hours ago", "about a month ago"). Counts are rounded, a half going up.

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function phrase(seconds: number): string {
  const minutes = seconds / MINUTE;
  const hours = seconds / HOUR;
  const days = seconds / DAY;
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

/** The time since `time`, then " ago"; a time in the future reads "a moment ago". */
export function relativeTime(time: Date, now: Date = new Date()): string {
  const seconds = Math.max(0, (now.getTime() - time.getTime()) / 1000);
  return `${phrase(seconds)} ago`;
}
