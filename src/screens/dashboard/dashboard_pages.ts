import type { ComponentType } from 'react';
import { HomeHelperScreen } from '../home/home_helper_screen';

/**
 * The dashboard's tab screens, in tab order: Home, Shortlist, Inbox, My Nuvi.
 * Each joins here when its screen exists; until then its tab shows an empty body.
 * Home shows its helpers list until the Home frame with its sub-tabs hosts it.
 */
export const DASHBOARD_PAGES: ReadonlyArray<ComponentType | null> = [HomeHelperScreen, null, null, null];
