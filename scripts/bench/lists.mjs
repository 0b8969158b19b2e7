// The Home tab's list of every helper, grown to 10,000 helpers, in Chromium at
// 390×844 with 4× CPU throttling: how many elements the page holds and how long
// the longest task is while flinging through it, and the JavaScript heap after
// paging through 50 pages of it. The fake backend's first helpers are copied
// with new ids to make up the 10,000; the answers keep their shape.
/* global document, requestAnimationFrame -- the functions below run in the page */
import { HOME_ROWS, phoneContext } from './session.mjs';
import { count, median, ms, repeat } from './stats.mjs';

const HELPERS = 10_000;
const ALL_HELPERS = /\/api\/helpers\/get-all-helper-accounts-application/;
const FLING_FRAMES = 240;
const FLING_STEP = 120;
const HEAP_PAGES = 50;
/** A frame longer than this misses the 20 ms budget. */
const SLOW_FRAME_MS = 20;

const fieldOf = (body, name) => body?.match(new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`))?.[1];

/** Answers the all-helpers list from `HELPERS` copies of the seeded first page, `pageSize` a page. */
async function growHelpers(context, pageSize) {
  let seeded = null;
  await context.route(ALL_HELPERS, async (route) => {
    const body = route.request().postData() ?? '';
    // The quick filters ask the same operation with a flag: those stay as they are.
    if (['nuviPick', 'new', 'mostActive', 'ids'].some((flag) => fieldOf(body, flag) !== undefined)) return route.continue();
    const answer = await route.fetch();
    const json = await answer.json();
    seeded ??= json.data.helpers;
    const page = Math.max(1, Number(fieldOf(body, 'page') ?? 1));
    const helpers = Array.from({ length: Math.max(0, Math.min(pageSize, HELPERS - (page - 1) * pageSize)) }, (_, n) => {
      const index = (page - 1) * pageSize + n;
      const helper = seeded[index % seeded.length];
      return { ...helper, id: `${helper.id}-${index}`, firstName: `${helper.firstName} ${index + 1}` };
    });
    const totalPages = Math.ceil(HELPERS / pageSize);
    await route.fulfill({ response: answer, json: { ...json, data: { ...json.data, helpers, totalRecords: HELPERS, currentPage: page, totalPages } } });
  });
}

/** Scrolls the Home tab to its end until `pages` pages of the all list are in. */
async function pageTo(page, pages, pageSize) {
  const scroller = page.getByTestId('home-scroll');
  const want = pages * pageSize;
  for (let i = 0; i < pages * 4; i += 1) {
    const shown = Number(await page.locator(HOME_ROWS).last().getAttribute('data-index')) + 1;
    if (shown >= want) break;
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(250);
  }
  return scroller;
}

// Flings the Home tab down a step a frame; the page's largest element count,
// its longest task (the long-task timing reports those over 50 ms) and every
// frame's length.
function fling([frameCount, step, slowMs]) {
  return new Promise((resolve) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((e) => e.duration)));
    observer.observe({ type: 'longtask' });
    let elements = 0;
    const frames = [];
    let last = performance.now();
    let left = frameCount;
    const scroller = document.querySelector('[data-testid="home-scroll"]');
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      elements = Math.max(elements, document.getElementsByTagName('*').length);
      if (left-- <= 0) {
        observer.disconnect();
        // The first frame only starts the clock.
        const timed = frames.slice(1).sort((a, b) => a - b);
        return resolve({
          elements,
          longestTask: longTasks.length ? Math.max(...longTasks) : 0,
          longTasks: longTasks.length,
          longestFrame: timed.at(-1) ?? 0,
          p95Frame: timed[Math.floor(timed.length * 0.95)] ?? null,
          slowFrames: timed.filter((f) => f > slowMs).length,
          frames: timed.length,
          travelled: scroller.scrollTop,
        });
      }
      scroller.scrollTop += step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function flingOnce(browser, url) {
  const context = await phoneContext(browser);
  try {
    // Big pages, so the 10,000 are in after ten loads.
    await growHelpers(context, 1000);
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(HOME_ROWS).first().waitFor({ timeout: 60_000 });
    const scroller = await pageTo(page, HELPERS / 1000, 1000);
    const loaded = Number(await page.locator(HOME_ROWS).last().getAttribute('data-index')) + 1;
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const result = await page.evaluate(fling, [FLING_FRAMES, FLING_STEP, SLOW_FRAME_MS]);
    return { ...result, loaded };
  } finally {
    await context.close();
  }
}

async function heapOnce(browser, url) {
  const context = await phoneContext(browser);
  try {
    await growHelpers(context, 10);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.locator(HOME_ROWS).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    const before = await heap();
    await pageTo(page, HEAP_PAGES, 10);
    await page.waitForLoadState('networkidle');
    const loaded = Number(await page.locator(HOME_ROWS).last().getAttribute('data-index')) + 1;
    return { before, after: await heap(), loaded };
  } finally {
    await context.close();
  }
}

const megabytes = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024 / 1024).toFixed(1)} MB`);

export const listsSuite = {
  name: 'lists',
  async run({ chromium, url, runs }) {
    const flings = await repeat(runs, () => flingOnce(chromium, url));
    const heaps = await repeat(runs, () => heapOnce(chromium, url));
    const of = (list, key) => median(list.map((r) => r[key]));
    const longest = of(flings, 'longestTask');
    return [
      [`a list of ${HELPERS.toLocaleString('en-US')} helpers while flinging: elements in the document`, count(of(flings, 'elements')), '≤800', `the most in any frame; ${count(of(flings, 'loaded'))} helpers loaded; ${FLING_FRAMES} frames of ${FLING_STEP} px, median of ${flings.length}`],
      ['  the same list: the longest task', longest === 0 ? 'none over 50 ms' : ms(longest), '≤50 ms', `long tasks (over 50 ms) in a fling: ${count(of(flings, 'longTasks'))}; the longest frame ${ms(of(flings, 'longestFrame'))}`],
      ['  the same list: frame time, 95th percentile', ms(of(flings, 'p95Frame')), '≤20 ms', `${count(of(flings, 'slowFrames'))} of ${count(of(flings, 'frames'))} frames over ${SLOW_FRAME_MS} ms`],
      [`JS heap after paging through ${HEAP_PAGES} pages`, megabytes(of(heaps, 'after')), 'reported', `after garbage collection; ${megabytes(of(heaps, 'before'))} before, ${count(of(heaps, 'loaded'))} helpers in the list, median of ${heaps.length}`],
    ];
  },
};
