// Opens the links that reach the app (platform/app_links) as route names, so
// the route generator decides what they show. A link that arrives while the
// splash runs (a cold start by link) waits until the splash has handed over.

import { settings } from '../config/settings';
import { appLinks } from '../platform/app_links';
import { devLog } from '../lib/dev_log';
import { appNavigator, type Navigator } from './navigator';

/**
 * The route name of one of our links (path and query), or none for a link
 * from anywhere else: an https link to the app-link host, or an address on
 * the page's own origin (the browser build's address bar).
 */
export function linkRouteName(url: string, ownOrigin: string | undefined): string | null {
  let link: URL;
  try {
    link = new URL(url);
  } catch {
    return null;
  }
  const ours = (link.protocol === 'https:' && link.hostname === settings.appLinkHost) || link.origin === ownOrigin;
  return ours ? `${link.pathname}${link.search}` : null;
}

export class AppLinkOpener {
  private held: string | null = null;
  private ready = false;
  private started = false;

  constructor(
    private readonly nav: Navigator = appNavigator,
    private readonly ownOrigin: string | undefined = typeof location === 'undefined' ? undefined : location.origin,
  ) {}

  /** Listens for links and takes the launch link; once per run. */
  start(): void {
    if (this.started) return;
    this.started = true;
    appLinks.onLinkOpen((url) => this.receive(url));
    void appLinks.launchUrl().then((url) => {
      // A link that arrived meanwhile is the newer one.
      if (url && this.held === null) this.receive(url);
    });
  }

  /** The splash has replaced itself with the first screen: links open from now on. */
  splashFinished(): void {
    this.ready = true;
    const held = this.held;
    this.held = null;
    if (held !== null) this.open(held);
  }

  private receive(url: string): void {
    const name = linkRouteName(url, this.ownOrigin);
    if (name === null) {
      devLog('Link ignored: not one of ours');
      return;
    }
    if (this.ready) this.open(name);
    else this.held = name;
  }

  private open(name: string): void {
    // Links reach only the route generator: the table's screens are not theirs to open.
    if (this.nav.hasRoute(name)) return;
    void this.nav.push(name);
  }
}

/** The app's one link opener. */
export const appLinkOpener = new AppLinkOpener();
