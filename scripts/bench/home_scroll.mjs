// The Home helpers tab of a guest, in Chromium at 390×844 with 4× CPU
// throttling: the "all" list is paged to its end by scrolling, then scrolled
// back up in steps while every frame is timed. Reports how many of the
// loaded helpers are in the page and how long the frames took.
/* global document, requestAnimationFrame -- the functions below run in the page */
import { HOME_ROWS, phoneContext } from './session.mjs';
import { count, median, ms, repeat } from './stats.mjs';

const ROWS = HOME_ROWS;
/** A frame longer than this misses the 20 ms budget. */
const SLOW_FRAME_MS = 20;

// Scrolls the Home tab up by `step` each frame and returns every frame's length.
function timeScrollUp(scroller, step) {
  return new Promise((resolve) => {
    const frames = [];
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      if (scroller.scrollTop <= 0) return resolve(frames);
      scroller.scrollTop -= step;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

async function measureOnce(browser, url) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const scroller = page.getByTestId('home-scroll');
    await page.locator(ROWS).first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Page to the end: each scroll to the bottom asks for the next page.
    let loaded = 0;
    for (let i = 0; i < 40; i += 1) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(300);
      const shown = await page.locator(ROWS).last().getAttribute('data-index');
      if (Number(shown) + 1 === loaded) break;
      loaded = Number(shown) + 1;
    }
    const rowsInPage = await page.locator(ROWS).count();
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    const frames = (await scroller.evaluate(timeScrollUp, 40)).slice(1);
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      loaded,
      rowsInPage,
      elements,
      medianFrame: median(frames),
      p95Frame: sorted[Math.floor(sorted.length * 0.95)] ?? null,
      longFrames: frames.filter((f) => f > 50).length,
      slowFrames: frames.filter((f) => f > SLOW_FRAME_MS).length,
      frames: frames.length,
    };
  } finally {
    await context.close();
  }
}

export const homeScrollSuite = {
  name: 'home-scroll',
  async run({ chromium, url, runs }) {
    const results = await repeat(runs, () => measureOnce(chromium, url));
    const of = (key) => median(results.map((r) => r[key]));
    return [
      ['Home all list paged to its end: helpers loaded', count(of('loaded')), 'reported', 'every page of the seeded helpers, by scrolling to the end'],
      ['  all-list rows in the page', count(of('rowsInPage')), 'reported', `median of ${results.length}`],
      ['  elements in the document', count(of('elements')), 'reported', 'with every page loaded'],
      ['  frame time scrolling back up, median', ms(of('medianFrame')), 'reported', '40 px a frame, 4× CPU'],
      ['  frame time scrolling back up, 95th percentile', ms(of('p95Frame')), '≤20 ms', `${count(of('slowFrames'))} of ${count(of('frames'))} frames over ${SLOW_FRAME_MS} ms, ${count(of('longFrames'))} over 50 ms`],
    ];
  },
};
