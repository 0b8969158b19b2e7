import type { RouteGenerator } from '../app/navigator';
import { AppPages } from './app_pages';
import { Routes } from './route_names';
import { referenceLinkId } from './reference_link';

/**
 * Builds a route for names outside the table. Its one rule: a reference link
 * that names a helper opens the reference form, which reads the id from the
 * link and loads that helper. Any other name opens nothing.
 */
export const routeGenerator: RouteGenerator = (name) =>
  referenceLinkId(name) === null ? null : (AppPages.routes[Routes.helperReference] ?? null);
