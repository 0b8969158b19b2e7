import type { RouteArgs } from '../../app/navigator';

/** A text argument; a missing or mistyped one is empty. */
export const textArg = (args: RouteArgs | undefined, key: string): string => (typeof args?.[key] === 'string' ? args[key] : '');

/** A list argument of `Item`s; a missing one is empty, and items of another kind are left out. */
export function listArg<Item>(args: RouteArgs | undefined, key: string, kind: abstract new (...a: never[]) => Item): Item[] {
  const value = args?.[key];
  return Array.isArray(value) ? value.filter((item): item is Item => item instanceof kind) : [];
}
