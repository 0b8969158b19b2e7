import type { RouteGenerator } from '../app/navigator';

/** Builds a route for names outside the table. The reference link joins it later. */
export const routeGenerator: RouteGenerator = () => null;
