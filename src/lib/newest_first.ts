/**
 * The rows ordered by a time, newest first. A row without a time counts as the
 * oldest; rows of equal time keep their order, so the order is total and stable.
 */
export function newestFirst<T>(rows: readonly T[], timeOf: (row: T) => Date | undefined): T[] {
  const time = (row: T) => {
    const at = timeOf(row)?.getTime();
    return at === undefined || Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
  };
  return rows
    .map((row, index) => ({ row, index, at: time(row) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ row }) => row);
}
