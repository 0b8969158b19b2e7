import { lazy, type ComponentType } from 'react';
import type { RouteTable } from '../app/navigator';
import { Routes, type RouteName } from './route_names';

// The route table: each screen joins it once it exists; a name that is not here
// opens nothing. Screens load lazily, one chunk per route.
const screens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.splash]: lazy(() => import('../screens/splash/splash_screen')),
  [Routes.intro]: lazy(() => import('../screens/intro/intro_screen')),
  [Routes.dashboard]: lazy(() => import('../screens/dashboard/dashboard_screen')),
  [Routes.employerMessages]: lazy(() => import('../screens/messages/employer_messages_screen')),
  [Routes.helperMessages]: lazy(() => import('../screens/messages/helper_messages_screen')),
  [Routes.termsAndConditions]: lazy(() => import('../screens/web_view/web_view_screen')),
};

export class AppPages {
  static readonly routes: RouteTable = screens;
}
