// Where the app's web pages live. They have a site of their own: by default
// the backend's host on the next port, where the fake backend serves them.
// Read by the settings at run time and by the build, which writes their
// origins into the page's content policy.

export type BuildEnv = Readonly<Record<string, string | undefined>>;

export interface WebPageUrls {
  termsUrl: string;
  privacyUrl: string;
  careGuideUrl: string;
}

const trimSlash = (url: string) => url.replace(/\/+$/, '');
const setting = (env: BuildEnv, key: string) => (env[key] === '' ? undefined : env[key]);

/** The origin of `url` on the port after its own. */
function nextPortOrigin(url: string): string {
  const next = new URL(url);
  next.port = String(Number(next.port || (next.protocol === 'https:' ? 443 : 80)) + 1);
  return next.origin;
}

/** The three pages' addresses: each its own setting, else under the pages' origin, else beside the backend. */
export function webPageUrls(env: BuildEnv, backendOrigin: string): WebPageUrls {
  const pages = trimSlash(setting(env, 'VITE_WEB_PAGES_ORIGIN') ?? nextPortOrigin(backendOrigin));
  return {
    termsUrl: setting(env, 'VITE_TERMS_URL') ?? `${pages}/pages/terms`,
    privacyUrl: setting(env, 'VITE_PRIVACY_URL') ?? `${pages}/pages/privacy`,
    careGuideUrl: setting(env, 'VITE_CARE_GUIDE_URL') ?? `${pages}/pages/care-guide`,
  };
}
