/** An item may decide for itself whether it matches a search text. */
export interface SearchFilterable {
  filter?: (query: string) => boolean;
}

/** Items that match the search text; all of them while it is empty. */
export function searchItems<T>(items: readonly T[], query: string): readonly T[] {
  if (query === '') return items;
  const lower = query.toLowerCase();
  return items.filter((item) => {
    const own = (item as SearchFilterable | null)?.filter;
    return typeof own === 'function' ? own.call(item, query) : String(item).toLowerCase().includes(lower);
  });
}
