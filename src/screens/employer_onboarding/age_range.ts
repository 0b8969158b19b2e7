const MIN_AGE = 18;

/** A typed age as a whole number, or none when the text is empty or not one. */
const ageOf = (text: string) => (/^\d+$/.test(text) ? Number.parseInt(text, 10) : null);

/**
 * The screening age range's check: both ages 18 or more and the minimum below
 * the maximum. The failure's message, or null when the range is valid.
 */
export function ageRangeProblem(minText: string, maxText: string): string | null {
  const min = ageOf(minText);
  const max = ageOf(maxText);
  if (min === null || max === null || min < MIN_AGE || max < MIN_AGE || minText === maxText) return 'Please enter valid age';
  if (max < min) return "Min. age can't be greater than max age";
  return null;
}
