/** Newest first: orders two times descending. */
export const descending = (a: number, b: number) => (a > b ? -1 : a < b ? 1 : 0);

/** A time to sort by: a missing or unreadable one counts as the oldest. */
export const timeOf = (date: Date | undefined) => {
  const ms = date?.getTime();
  return ms === undefined || Number.isNaN(ms) ? Number.NEGATIVE_INFINITY : ms;
};
