// npm run bench: builds the app, serves it from the fake backend and prints
// start-up figures measured in Chromium at 390×844 with 4× CPU throttling.
// Figures are reported, never asserted.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { ensureDeps, root } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';
import { chatSuite } from './bench/chat.mjs';

ensureDeps();
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('Chromium was not found (PATH or CHROME_PATH).');
  process.exit(1);
}
execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

const assets = join(root, 'dist', 'assets');
const js = readdirSync(assets).filter((f) => f.endsWith('.js'));
const entry = js.find((f) => f.startsWith('index-'));
const gz = (f) => gzipSync(readFileSync(join(assets, f))).length;
const totalGz = js.reduce((sum, f) => sum + gz(f), 0);
console.log(`bundle: ${js.length} JS chunks, ${(totalGz / 1024).toFixed(1)} KiB gzip in all`);
if (entry) console.log(`entry chunk: ${(statSync(join(assets, entry)).size / 1024).toFixed(1)} KiB, ${(gz(entry) / 1024).toFixed(1)} KiB gzip`);

const port = Number(process.env.BENCH_PORT ?? 8097);
const server = spawn('npx', ['tsx', 'fake-backend/server.ts'], {
  cwd: root,
  env: { ...process.env, PORT: String(port), SERVE_DIST: '1' },
  stdio: 'ignore',
});
try {
  const { chromium } = await import('playwright');
  for (let i = 0; i < 50; i += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/probe`);
      break;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking'] });
  const runs = [];
  for (let i = 0; i < 5; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('[data-route]').first().waitFor();
    const firstRoute = Date.now() - started;
    const fcp = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? -1);
    runs.push({ firstRoute, fcp });
    await context.close();
  }
  await browser.close();
  const median = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`first route shown (4× CPU throttle, median of ${runs.length}): ${median(runs.map((r) => r.firstRoute))} ms`);
  const fcps = runs.map((r) => r.fcp).filter((v) => v >= 0);
  console.log(`first contentful paint (median): ${fcps.length ? `${Math.round(median(fcps))} ms` : 'not reported by this browser'}`);

  // The suites that live in scripts/bench/, each printing its own table.
  for (const suite of [chatSuite]) {
    const chatBrowser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking'] });
    try {
      const rows = await suite.run({ url: `http://127.0.0.1:${port}`, chromium: chatBrowser, runs: 5 });
      console.log(`\n## ${suite.name}\n\n| figure | value | note |\n|---|---|---|`);
      for (const [figure, value, note = ''] of rows) console.log(`| ${figure} | ${value} | ${note} |`);
    } finally {
      await chatBrowser.close();
    }
  }
} finally {
  server.kill('SIGTERM');
}
