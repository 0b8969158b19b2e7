import { format } from 'date-fns';

/**
 * A date in a date-fns pattern, or the empty text for a date that holds no
 * time (an Invalid Date), on which date-fns would throw and take the screen
 * with it.
 */
export function formatTime(time: Date, pattern: string): string {
  return Number.isNaN(time.getTime()) ? '' : format(time, pattern);
}
