/** What a route name holds when it is a link to a helper for a reference. */
export const REFERENCE_LINK_MARK = '/HelperReference?';

/**
 * The helper id of a reference link ("/HelperReference?id=42", also as a full
 * address), or none when the name is no reference link or names no helper.
 */
export function referenceLinkId(name: string | undefined): string | null {
  if (!name?.includes(REFERENCE_LINK_MARK)) return null;
  let id: string | null;
  try {
    id = new URL(name, 'http://link.invalid').searchParams.get('id');
  } catch {
    return null;
  }
  return id === null || id === '' ? null : id;
}

/** A helper id from a route's arguments: a text as it is, a number as its text. */
export function helperIdArgument(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
