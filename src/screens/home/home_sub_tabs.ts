import type { ComponentType } from 'react';
import { HomeHelperScreen } from './home_helper_screen';
import { HomeJobsScreen } from './home_jobs_screen';

/**
 * The bodies of the Home tab's sub-tabs, in tab order: "Helpers", "Jobs".
 * Each joins here when its screen exists; until then its page is empty.
 */
export const HOME_SUB_TAB_PAGES: readonly [ComponentType | null, ComponentType | null] = [HomeHelperScreen, HomeJobsScreen];
