import type { RouteArgs } from '../../../app/navigator';

/** Opens a sub-page from a card; the screen gives the status bar back when it closes. */
export type OpenPage = (route: string, args?: RouteArgs) => void;
