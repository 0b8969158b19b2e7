import type { ComponentType } from 'react';
import { lazyScreen } from '../../app/lazy_screen';

/** The dashboard's tab screens, in tab order: Home, Shortlist, Inbox, My Nuvi. */
export const DASHBOARD_PAGES: readonly ComponentType[] = [
  lazyScreen(() => import('../home/home_screen')),
  lazyScreen(() => import('../shortlist/shortlist_screen')),
  lazyScreen(() => import('../inbox/inbox_screen')),
  lazyScreen(() => import('../my_nuvi/my_nuvi_screen')),
];
