import type { ComponentType } from 'react';

/**
 * The bodies of the Home tab's sub-tabs, in tab order: "Helpers", "Jobs".
 * Each joins here when its screen exists; until then its page is empty.
 */
export const HOME_SUB_TAB_PAGES: readonly [ComponentType | null, ComponentType | null] = [null, null];

