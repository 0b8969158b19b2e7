// npm run bench: builds the app, serves it from the fake backend and prints
// figures measured in Chromium. Figures are reported, never asserted.
//
//   npm run bench                   every suite
//   npm run bench -- start-up       only the named suites
//
// Each suite lives in scripts/bench/ and returns rows of [figure, value, note];
// add a suite by adding it to the table below. Settings: BENCH_RUNS (runs per
// timed figure, default 3), BENCH_PORT (first of the three ports used, default 8300).
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { ensureDeps, root } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';
import { startBackend } from './bench/backend.mjs';
import { bundleSuite } from './bench/bundle.mjs';
import { startUpSuite } from './bench/start_up.mjs';
import { lighthouseSuite } from './bench/lighthouse.mjs';
import { homeScrollSuite } from './bench/home_scroll.mjs';
import { chatSuite } from './bench/chat.mjs';

const suites = [bundleSuite, startUpSuite, lighthouseSuite, homeScrollSuite, chatSuite];

ensureDeps();
const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('Chromium was not found (PATH or CHROME_PATH).');
  process.exit(1);
}
const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !suites.some((s) => s.name === name));
if (unknown.length) {
  console.error(`Unknown suite: ${unknown.join(', ')}. Suites: ${suites.map((s) => s.name).join(', ')}`);
  process.exit(1);
}
const selected = wanted.length ? suites.filter((s) => wanted.includes(s.name)) : suites;

const firstPort = Number(process.env.BENCH_PORT ?? 8300);
// The fake backend also serves its web pages on the port after its own.
const ports = { backend: firstPort, lighthouse: firstPort + 2 };
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

const { chromium: playwrightChromium } = await import('playwright');
const backend = await startBackend(root, ports.backend);
const chromium = await playwrightChromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--disable-background-networking'] });
const context = { root, dist: join(root, 'dist'), url: backend.url, chromium, chromiumPath, runs, ports };
let failed = false;
try {
  for (const suite of selected) {
    let rows;
    try {
      rows = await suite.run(context);
    } catch (error) {
      failed = true;
      console.error(`\n${suite.name}: failed: ${error instanceof Error ? error.stack : error}`);
      continue;
    }
    console.log(`\n## ${suite.name}\n`);
    console.log('| figure | value | note |\n|---|---|---|');
    for (const [figure, value, note = ''] of rows) console.log(`| ${figure} | ${value} | ${note} |`);
  }
} finally {
  await chromium.close();
  await backend.stop();
}
process.exit(failed ? 1 : 0);
