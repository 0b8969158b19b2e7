import { settings } from '../config/settings';

/** Where a navigation of the web-page screen goes. */
export type WebPageTarget = 'inApp' | 'external' | 'blocked';

// YouTube's own pages never open from the web-page screen.
const BLOCKED_PREFIX = 'https://www.youtube.com/';

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/** The hosts of the web pages the app shows itself. */
export function webPageHosts(): string[] {
  return [settings.termsUrl, settings.privacyUrl, settings.careGuideUrl]
    .map(hostOf)
    .filter((host): host is string => host !== null);
}

/**
 * Only pages of our own web pages' hosts load inside the app; other web
 * addresses go to the external browser, anything else (script, file, intent
 * addresses) goes nowhere.
 */
export function webPageTarget(url: string, allowedHosts: readonly string[] = webPageHosts()): WebPageTarget {
  if (url.startsWith(BLOCKED_PREFIX)) return 'blocked';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return 'blocked';
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return 'blocked';
  return allowedHosts.includes(parsed.host) ? 'inApp' : 'external';
}
