import { lazy, type ComponentType } from 'react';
import type { RouteTable } from '../app/navigator';
import { Routes, type RouteName } from './route_names';

// The route table: each screen joins it once it exists; a name that is not here
// opens nothing. Screens load lazily, one chunk per route.
const screens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.splash]: lazy(() => import('../screens/splash/splash_placeholder_screen')),
};

export class AppPages {
  static readonly routes: RouteTable = screens;
}
