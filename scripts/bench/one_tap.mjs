// The first opening of each screen one tap from Home, in Chromium at 390×844
// with 4× CPU throttling: from the finger lifting (a tap held 80 ms) to the
// frame that paints the screen, and from the finger going down to the frame
// that paints the tapped control's press effect.
// Every run starts the app afresh (empty cache), waits for the Home rows, lets
// the app sit for a moment as a user would, and makes the tap.
/* global window, document, requestAnimationFrame, MutationObserver, Element -- the functions below run in the page */
import { HOME_FIRST_ROWS, phoneContext, signIn } from './session.mjs';
import { median, ms, repeat } from './stats.mjs';

const FAMILY = 'fatima.alhashemi@example.com';
/** How long after the Home rows show the tap comes. */
const SETTLE_MS = 2000;
/** How long the finger stays down. */
const HOLD_MS = 80;
/** The page of a route while it is the one shown. */
const shownPage = (route) => `[data-route="${route}"][aria-hidden="false"]`;

// Runs in the page: notes when the pointer goes down on the control and when
// it is released (the click), the frame that paints the press effect inside
// the control and the frame that paints the screen (an element of `shown`
// with a visible box).
function armTap(shown) {
  const marks = { downAt: null, upAt: null, pressAt: null, shownAt: null, target: null };
  window.__tap = marks;
  const visible = (root) => [root, ...root.querySelectorAll('*')].some((el) => el.getBoundingClientRect().height > 0 && el.getBoundingClientRect().width > 0);
  const check = () => {
    if (marks.downAt === null) return;
    if (marks.pressAt === null && marks.target?.querySelector('.MuiTouchRipple-child, .MuiTouchRipple-ripple')) {
      marks.pressAt = 0;
      requestAnimationFrame(() => (marks.pressAt = performance.now()));
    }
    if (marks.upAt !== null && marks.shownAt === null && [...document.querySelectorAll(shown)].some(visible)) {
      marks.shownAt = 0;
      requestAnimationFrame(() => (marks.shownAt = performance.now()));
    }
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (marks.downAt !== null) return;
      marks.downAt = performance.now();
      marks.target = event.target instanceof Element ? event.target.closest('button, [role="button"], [role="tab"]') ?? event.target : null;
      check();
    },
    { capture: true },
  );
  document.addEventListener(
    'click',
    () => {
      if (marks.upAt !== null) return;
      marks.upAt = performance.now();
      check();
    },
    { capture: true },
  );
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Each screen: who taps, how Home is left ready for the tap (`before`), the
 * control tapped and what shows once the screen is there.
 */
const SCREENS = [
  {
    name: 'Notifications (the bell)',
    user: FAMILY,
    tap: (page) => page.getByRole('button', { name: /^Notifications/ }).first(),
    shown: '[role="list"][aria-label="Notifications"], [aria-label="Loading notifications"], [role="tabpanel"] [role="status"]',
  },
  {
    name: 'a helper’s details (a Home row)',
    user: FAMILY,
    tap: (page) => page.locator(HOME_FIRST_ROWS).first(),
    shown: `${shownPage('/HelperDetails')} > *`,
  },
  {
    name: 'a job post’s details (a Jobs row)',
    user: null,
    before: async (page) => {
      await page.getByRole('tab', { name: 'Jobs' }).click();
      await page.locator('[role="tabpanel"][aria-label="Jobs"] [role="listitem"]').first().waitFor();
    },
    tap: (page) => page.locator('[role="tabpanel"][aria-label="Jobs"] [role="listitem"]').first(),
    shown: `${shownPage('/EmployerDetails')} > *`,
  },
  {
    name: 'the chat (Chat on a helper’s details)',
    user: FAMILY,
    before: async (page) => {
      await page.locator(HOME_FIRST_ROWS).first().click();
      await page.locator(shownPage('/HelperDetails')).getByRole('button', { name: 'Chat' }).waitFor();
    },
    tap: (page) => page.locator(shownPage('/HelperDetails')).getByRole('button', { name: 'Chat' }),
    shown: `${shownPage('/EmployerMessages')} > *`,
  },
  {
    name: 'the filter sheet (Filters)',
    user: null,
    tap: (page) => page.getByRole('button', { name: 'Filters' }).first(),
    shown: '[role="dialog"][aria-label="Filters"]',
  },
  {
    name: 'the sign-in page (Log in, after a guest’s heart)',
    user: null,
    before: async (page) => {
      await page.locator(HOME_FIRST_ROWS).first().getByRole('button', { name: /Favourite|shortlist/i }).first().click();
      await page.getByRole('button', { name: 'Log in' }).waitFor();
    },
    tap: (page) => page.getByRole('button', { name: 'Log in' }),
    shown: `${shownPage('/Login')} > *`,
  },
];

async function measureOnce(browser, url, screen) {
  const prefs = screen.user ? await signIn(url, screen.user) : undefined;
  const context = await phoneContext(browser, prefs);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.locator(HOME_FIRST_ROWS).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(SETTLE_MS);
    await screen.before?.(page);
    // The preparation may itself have loaded code: give the app the same moment again.
    if (screen.before) await page.waitForTimeout(SETTLE_MS);
    const control = screen.tap(page);
    await control.waitFor();
    await page.evaluate(armTap, screen.shown);
    await control.click({ delay: HOLD_MS });
    await page.waitForFunction(() => window.__tap.shownAt > 0, null, { timeout: 30_000 });
    await page.waitForTimeout(100);
    return await page.evaluate(() => {
      const { downAt, upAt, pressAt, shownAt } = window.__tap;
      return { shown: shownAt - upAt, press: pressAt > 0 ? pressAt - downAt : null };
    });
  } finally {
    await context.close();
  }
}

export const oneTapSuite = {
  name: 'one-tap',
  async run({ chromium, url, runs }) {
    const rows = [];
    for (const screen of SCREENS) {
      const results = await repeat(runs, () => measureOnce(chromium, url, screen));
      const press = median(results.map((r) => r.press));
      rows.push([
        `first opening of ${screen.name}`,
        ms(median(results.map((r) => r.shown))),
        '≤300 ms',
        `${screen.user ? 'a family' : 'a guest'}, ${SETTLE_MS / 1000} s after the Home rows; press effect ${press === null ? 'not seen' : `${ms(press)} after the finger went down`}`,
      ]);
    }
    return rows;
  },
};
