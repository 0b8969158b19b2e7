// Time forms of the answers: epoch milliseconds for most times, ISO 8601 texts
// for start dates, references, accounts and FAQs.

export function iso(ms: number | null): string | null {
  return ms === null ? null : new Date(ms).toISOString();
}

/** A stored yyyy-MM-dd start date as the backend's date-time text. */
export function isoDate(day: string | null): string | null {
  return day === null ? null : `${day}T00:00:00.000Z`;
}

/** A calendar date as yyyy-MM-dd, read from any date or date-time text the app sends. */
export function calendarDate(text: string | null): string | null {
  if (!text) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return null;
  const [, y, m, d] = match;
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  return date.getUTCMonth() === Number(m) - 1 && date.getUTCDate() === Number(d) ? `${y}-${m}-${d}` : null;
}
