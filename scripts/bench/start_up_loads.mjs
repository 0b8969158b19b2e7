// The start-up data loads of a signed-in family with 200 ms of latency added
// to every request (the connectivity probe and each API call), in Chromium at
// 390×844 with 4× CPU throttling. The loads start together and share one
// probe, so the whole burst should take about as long as its slowest load
// alone: its probe and its API call.
import { HOME_ROWS, phoneContext, signIn } from './session.mjs';
import { count, median, ms, repeat } from './stats.mjs';

const LATENCY = 200;
const FAMILY = 'fatima.alhashemi@example.com';

async function measureOnce(browser, url, user) {
  const context = await phoneContext(browser, user);
  try {
    // Held in the browser before it goes out, so the answers are late as on a
    // slow link, without the six-connection limit of one HTTP/1.1 origin
    // queueing what a phone's HTTP/2 link to the backend would not.
    await context.route(/\/(api\/(?!public\/dl\/)|probe)/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, LATENCY));
      await route.continue().catch(() => undefined);
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url);
    await page.locator(HOME_ROWS).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource').filter((e) => e.initiatorType !== 'img');
      const path = (e) => new URL(e.name).pathname;
      const [firstProbe] = entries.filter((e) => path(e) === '/probe');
      // The burst: the API calls that went out together behind the first probe,
      // each within 100 ms of the one before; the Home tab's own calls come later.
      const api = entries.filter((e) => path(e).startsWith('/api/') && !path(e).startsWith('/api/public/dl/')).sort((a, b) => a.startTime - b.startTime);
      const gap = api.findIndex((e, n) => n > 0 && e.startTime - api[n - 1].startTime >= 100);
      const calls = gap > 0 ? api.slice(0, gap) : api;
      if (!firstProbe || calls.length === 0) return null;
      const start = Math.min(firstProbe.startTime, ...calls.map((e) => e.startTime));
      const end = Math.max(...calls.map((e) => e.responseEnd));
      const slowestCall = Math.max(...calls.map((e) => e.responseEnd - e.startTime));
      return { calls: calls.length, wall: end - start, slowest: firstProbe.duration + slowestCall, gap: Math.min(...calls.map((e) => e.startTime)) - firstProbe.responseEnd };
    });
  } finally {
    await context.close();
  }
}

export const startUpLoadsSuite = {
  name: 'start-up-loads',
  async run({ chromium, url, runs }) {
    const user = await signIn(url, FAMILY);
    const results = (await repeat(runs, () => measureOnce(chromium, url, user))).filter(Boolean);
    const of = (key) => median(results.map((r) => r[key]));
    const ratios = results.map((r) => r.wall / r.slowest);
    const ratio = median(ratios);
    return [
      [`the start-up loads with ${LATENCY} ms latency: wall time against the slowest single load`, ratio === null ? 'n/a' : `${ratio.toFixed(2)}×`, '≤1.3×', `median of ${results.length}: ${ms(of('wall'))} for the burst against ${ms(of('slowest'))} for its slowest load alone (probe and API call); a signed-in family`],
      ['  API calls in the burst', count(of('calls')), 'reported', `behind one connectivity probe; the first went out ${ms(of('gap'))} after the probe's answer`],
    ];
  },
};
