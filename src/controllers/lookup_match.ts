// Matching stored lookup references to the rows CommonDataController holds.

type Row = { id?: number };

/** The first lookup row with the record's id; none when the list lacks it or has not loaded. */
export function byId<T extends Row>(rows: readonly T[] | undefined, wanted: Row | undefined): T | undefined {
  if (!rows || wanted?.id === undefined) return undefined;
  return rows.find((row) => row.id === wanted.id);
}

/** The lookup rows with the record's ids, in the record's order; unknown ones skipped. */
export function allById<T extends Row>(rows: readonly T[], wanted: readonly Row[]): T[] {
  return wanted.map((w) => byId(rows, w)).filter((row): row is T => row !== undefined);
}
