// Start-up in Chromium at 390×844 with 4× CPU throttling: when the splash is
// first painted, when the screen after it shows (the intro on a fresh install,
// the Home tab's helper rows after it), the JavaScript fetched until then, how
// many connectivity probes and API calls the start-up burst sends, and the long
// tasks between the splash paint and the Home rows (the one that runs the first
// chunk apart, since React alone needs one task of about 100 ms there).
/* global window, document, requestAnimationFrame, MutationObserver -- the functions below run in the page */
import { join } from 'node:path';
import { gzipSize } from './bundle.mjs';
import { HOME_FIRST_ROWS, phoneContext } from './session.mjs';
import { median, ms, count, kilobytes, repeat } from './stats.mjs';

/**
 * Each inner object must hold a key equal to its outer one, since measureOnce reads marks[next],
 * and its last key is the mark the run waits for. homeRows therefore has to stay after dashboard.
 */
const NEXT_SCREENS = {
  intro: { intro: '[data-route="/Intro"] h1' },
  dashboard: { dashboard: '[data-route="/Dashboard"]', homeRows: HOME_FIRST_ROWS },
};

// Runs in the page before its own scripts: notes, in the frame that paints it,
// when each watched element first appears.
function watchScreens(watched) {
  const marks = {};
  const largest = [];
  const longTasks = [];
  const moduleScripts = [];
  Object.defineProperty(window, '__startUpMarks', { value: marks });
  Object.defineProperty(window, '__largestPaints', { value: largest });
  Object.defineProperty(window, '__longTasks', { value: longTasks });
  Object.defineProperty(window, '__moduleScripts', { value: moduleScripts });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Long animation frames name the scripts they ran: the one that evaluates
  // index.html's module script tells which long task ran the first chunk.
  if (PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')) {
    new PerformanceObserver((list) => {
      for (const frame of list.getEntries()) {
        for (const script of frame.scripts) {
          if (script.invokerType === 'classic-script' || script.invokerType === 'module-script') moduleScripts.push({ at: script.startTime, end: script.startTime + script.duration, url: script.sourceURL });
        }
      }
    }).observe({ type: 'long-animation-frame', buffered: true });
  }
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
  const context = next === 'dashboard' ? await phoneContext(browser) : await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const watched = NEXT_SCREENS[next];
    const last = Object.keys(watched).at(-1);
    await context.addInitScript(watchScreens, { splash: '[data-testid="splash-screen"]', ...watched });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((name) => typeof window.__startUpMarks?.[name] === 'number', last, { timeout: 30_000 });
    // Let a paint that the next screen triggers be reported.
    await page.waitForTimeout(1000);
    return await page.evaluate(([name, lastName]) => {
      const marks = window.__startUpMarks;
      const shownAt = marks[name];
      const before = performance.getEntriesByType('resource').filter((e) => e.startTime < shownAt);
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = performance.getEntriesByType('resource').filter((e) => e.startTime < marks[lastName] && new URL(e.name).pathname.endsWith('.js'));
      // The first chunk's task: the long task in which index.html's module
      // script was evaluated; without frame attribution, the first long task
      // after that script arrived.
      const entryUrl = document.querySelector('script[type="module"][src]')?.src ?? '';
      const entryScript = window.__moduleScripts.find((s) => s.url === entryUrl);
      const entryFetched = performance.getEntriesByName(entryUrl)[0]?.responseEnd ?? 0;
      const from = paint ? paint.startTime : 0;
      const tasks = window.__longTasks.filter((t) => t.at + t.duration > from && t.at < marks[lastName]);
      const firstChunk = entryScript
        ? tasks.find((t) => t.at <= entryScript.at + 1 && entryScript.at <= t.at + t.duration)
        : tasks.find((t) => t.at >= entryFetched);
      const others = tasks.filter((t) => t !== firstChunk);
      return {
        firstChunkTask: firstChunk ? firstChunk.duration : null,
        longestOtherTask: others.length ? Math.max(...others.map((t) => t.duration)) : 0,
        otherLongTasks: others.map((t) => Math.round(t.duration)),
        firstPaint: paint ? paint.startTime : null,
        splashMounted: marks.splash ?? null,
        next: shownAt,
        last: marks[lastName],
        scripts: scripts.map((e) => new URL(e.name).pathname),
        probes: before.filter((e) => new URL(e.name).pathname === '/probe').length,
        largestPaint: window.__largestPaints.at(-1) ?? null,
        apiCalls: before.filter((e) => new URL(e.name).pathname.startsWith('/api/') && e.initiatorType !== 'img').length,
      };
    }, [next, last]);
  } finally {
    await context.close();
  }
}

export const startUpSuite = {
  name: 'start-up',
  async run({ chromium, url, runs, dist }) {
    const intro = await repeat(runs, () => measureOnce(chromium, url, 'intro'));
    const dashboard = await repeat(runs, () => measureOnce(chromium, url, 'dashboard'));
    const all = [...intro, ...dashboard];
    const of = (list, key) => median(list.map((r) => r[key]));
    const longest = dashboard.reduce((worst, r) => (worst === null || r.longestOtherTask > worst.longestOtherTask ? r : worst), null);
    const firstScreenJs = median(dashboard.map((r) => [...new Set(r.scripts)].reduce((sum, path) => sum + gzipSize(join(dist, path)), 0)));
    return [
      ['launch to the splash painted', ms(of(all, 'firstPaint')), '≤300 ms', `first contentful paint, median of ${all.length}`],
      ['  splash screen mounted by the app', ms(of(all, 'splashMounted')), 'reported', `median of ${all.length}`],
      ['launch to the Home helper rows shown', ms(of(dashboard, 'last')), '≤2,300 ms', `2 s of it the fixed splash wait; a guest past the intro, median of ${dashboard.length}`],
      ['  the dashboard shown', ms(of(dashboard, 'next')), 'reported', `median of ${dashboard.length}`],
      ['  the intro title shown on a fresh install', ms(of(intro, 'next')), 'reported', `median of ${intro.length}`],
      ['longest task between the splash paint and the Home rows, the first chunk\'s apart', ms(of(dashboard, 'longestOtherTask')), '≤50 ms', `median of ${dashboard.length}; the other tasks over 50 ms in the run with the longest: ${longest?.otherLongTasks.join(', ') || 'none'} ms`],
      ['  the task that runs the first chunk', ms(of(dashboard, 'firstChunkTask')), 'reported', `median of ${dashboard.length}; a page holding React alone needs one of about 100 ms`],
      ['  JavaScript fetched until the Home helper rows show (gzip)', kilobytes(firstScreenJs), 'reported', 'index.html\'s scripts and the lazy chunks the splash and Home load'],
      ['  largest contentful paint, in the page', ms(median(all.map((r) => r.largestPaint?.at ?? null))), 'reported', `the ${[...new Set(all.map((r) => r.largestPaint?.what ?? 'none'))].join(' / ')}`],
      ['  probes for the start-up burst', count(of(all, 'probes')), 'reported', `for ${count(of(all, 'apiCalls'))} start-up API calls of a guest`],
    ];
  },
};
