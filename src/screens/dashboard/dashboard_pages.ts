import type { ComponentType } from 'react';
import { lazyScreen } from '../../app/lazy_screen';

/**
 * The dashboard's tab screens, in tab order: Home, Shortlist, Inbox, My Nuvi.
 * Each joins here when its screen exists; until then its tab shows an empty body.
 */
export const DASHBOARD_PAGES: ReadonlyArray<ComponentType | null> = [
  lazyScreen(() => import('../home/home_screen')),
  lazyScreen(() => import('../shortlist/shortlist_screen')),
  lazyScreen(() => import('../inbox/inbox_screen')),
  lazyScreen(() => import('../my_nuvi/my_nuvi_screen')),
];
