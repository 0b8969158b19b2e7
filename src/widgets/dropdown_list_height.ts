export type DropdownKind = 'single' | 'search' | 'multiple';

/** Height of one row and the largest share of the screen the open list may take. */
export const dropdownRowHeight: Record<DropdownKind, number> = { single: 58, search: 57, multiple: 66 };
const screenShare: Record<DropdownKind, number> = { single: 0.55, search: 0.55, multiple: 0.5 };

/** The open list's height: all rows, capped at a share of the screen height. */
export function dropdownListHeight(kind: DropdownKind, itemCount: number, screenHeight: number): number {
  return Math.min(itemCount * dropdownRowHeight[kind], screenShare[kind] * screenHeight);
}
