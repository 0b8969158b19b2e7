// What the suites share about a user of the app: the stored preferences of the
// browser build, a password sign-in against the fake backend and a phone-sized
// context that starts signed in (or as a guest past the intro).

/** localStorage key of a stored preference, as the browser build writes it. */
export const prefKey = (key) => `CapacitorStorage.com.nuvi.zevire.${key}`;

/** A multipart POST to the fake backend's API, as the app sends it; resolves with the JSON answer. */
export async function callApi(url, path, fields, token) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  const res = await fetch(`${url}/api/${path}`, { method: 'POST', body: form, headers: token ? { Authorization: `Bearer ${token}` } : {} });
  return res.json();
}

/** Signs a demo account in with its password; resolves with the preferences the app would store. */
export async function signIn(url, email) {
  const login = await callApi(url, 'users/userLogin-with-password', { email, password: 'Nuvora2026' });
  const { userId, profileType } = login.data;
  return { token: login.token, userId, profileType, email, isIntroCompleted: true };
}

/**
 * A context at 390×844 whose app starts with `prefs` stored: a signed-in
 * user's preferences, or by default a guest who has seen the intro.
 */
export async function phoneContext(browser, prefs = { isIntroCompleted: true }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, Object.entries(prefs).map(([key, value]) => [prefKey(key), JSON.stringify(value)]));
  return context;
}

/** The rows of the Home tab's list of every helper. */
export const HOME_ROWS = '[role="list"][aria-label="All profiles"] [role="listitem"]';

/** The first helper rows the Home tab shows: those of any of its lists. */
export const HOME_FIRST_ROWS = '[data-testid="home-scroll"] [role="listitem"]';
