// Start-up in Chromium at 390×844 with 4× CPU throttling: when the splash is
// first painted, when the screen after it shows, and how many connectivity
// probes and API calls the start-up burst sends before that screen.
/* global window, document, requestAnimationFrame, MutationObserver -- the functions below run in the page */
import { median, ms, count, repeat } from './stats.mjs';

/** localStorage key of a stored preference, as the browser build writes it. */
const prefKey = (key) => `CapacitorStorage.com.nuvi.zevire.${key}`;

const NEXT_SCREENS = {
  intro: '[data-route="/Intro"] h1',
  dashboard: '[data-route="/Dashboard"]',
};

// Runs in the page before its own scripts: notes, in the frame that paints it,
// when each watched element first appears.
function watchScreens(watched) {
  const marks = {};
  const largest = [];
  Object.defineProperty(window, '__startUpMarks', { value: marks });
  Object.defineProperty(window, '__largestPaints', { value: largest });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const element = entry.element;
      const what = element ? `${element.tagName.toLowerCase()}${element.closest('[data-route]') ? ` in ${element.closest('[data-route]').dataset.route}` : ''}` : 'removed element';
      largest.push({ at: entry.startTime, what });
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const check = () => {
    for (const [name, selector] of Object.entries(watched)) {
      if (name in marks || !document.querySelector(selector)) continue;
      marks[name] = null;
      requestAnimationFrame(() => {
        marks[name] = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

async function measureOnce(browser, url, next) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    if (next === 'dashboard') await context.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
    await context.addInitScript(watchScreens, { splash: '[data-testid="splash-screen"]', [next]: NEXT_SCREENS[next] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((name) => typeof window.__startUpMarks?.[name] === 'number', next, { timeout: 30_000 });
    // Let a paint that the next screen triggers be reported.
    await page.waitForTimeout(1000);
    return await page.evaluate((name) => {
      const marks = window.__startUpMarks;
      const shownAt = marks[name];
      const before = performance.getEntriesByType('resource').filter((e) => e.startTime < shownAt);
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        firstPaint: paint ? paint.startTime : null,
        splashMounted: marks.splash ?? null,
        next: shownAt,
        probes: before.filter((e) => new URL(e.name).pathname === '/probe').length,
        largestPaint: window.__largestPaints.at(-1) ?? null,
        apiCalls: before.filter((e) => new URL(e.name).pathname.startsWith('/api/') && e.initiatorType !== 'img').length,
      };
    }, next);
  } finally {
    await context.close();
  }
}

export const startUpSuite = {
  name: 'start-up',
  async run({ chromium, url, runs }) {
    const intro = await repeat(runs, () => measureOnce(chromium, url, 'intro'));
    const dashboard = await repeat(runs, () => measureOnce(chromium, url, 'dashboard'));
    const all = [...intro, ...dashboard];
    const of = (list, key) => median(list.map((r) => r[key]));
    return [
      ['splash first painted (first contentful paint)', ms(of(all, 'firstPaint')), `median of ${all.length}, 4× CPU`],
      ['splash screen mounted by the app', ms(of(all, 'splashMounted')), `median of ${all.length}`],
      ['intro title visible (2 s splash wait included)', ms(of(intro, 'next')), `median of ${intro.length}, fresh install`],
      ['dashboard visible (2 s splash wait included)', ms(of(dashboard, 'next')), `median of ${dashboard.length}, intro completed`],
      ['largest contentful paint', ms(median(all.map((r) => r.largestPaint?.at ?? null))), `the ${[...new Set(all.map((r) => r.largestPaint?.what ?? 'none'))].join(' / ')}`],
      ['probes for the start-up burst', count(of(all, 'probes')), `for ${count(of(all, 'apiCalls'))} start-up API calls`],
    ];
  },
};
