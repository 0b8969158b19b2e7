import type { ComponentType } from 'react';
import { lazyScreen } from '../../app/lazy_screen';
import { afterPaint } from '../../lib/after_paint';

const homeTab = lazyScreen(() => import('../home/home_screen'));
// The dashboard opens on Home: its code loads during the splash wait, once
// the thread is idle (the start-up loads have gone out), rather than once the
// dashboard shows. A fetch that fails is made again when the tab shows.
afterPaint(() => void homeTab.preload().catch(() => undefined));

/** The dashboard's tab screens, in tab order: Home, Shortlist, Inbox, My Nuvi. */
export const DASHBOARD_PAGES: readonly ComponentType[] = [
  homeTab,
  lazyScreen(() => import('../shortlist/shortlist_screen')),
  lazyScreen(() => import('../inbox/inbox_screen')),
  lazyScreen(() => import('../my_nuvi/my_nuvi_screen')),
];
