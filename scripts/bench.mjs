// npm run bench: builds the app, serves it from the fake backend and prints one
// table of figures measured in Chromium (4× CPU throttling) against their
// budgets. Figures are reported, never asserted: it exits 0 whatever they are.
//
//   npm run bench                   every suite
//   npm run bench -- start-up       only the named suites
//
// Each suite lives in scripts/bench/ and returns rows of [figure, value,
// budget, note]; add a suite by adding it to the table below. Settings:
// BENCH_RUNS (runs per timed figure, default 3, at least 3 counts as a
// median), BENCH_PORT (first of the three ports used, default 8300).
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
import { startUpLoadsSuite } from './bench/start_up_loads.mjs';
import { listsSuite } from './bench/lists.mjs';
import { oneTapSuite } from './bench/one_tap.mjs';

const suites = [bundleSuite, startUpSuite, startUpLoadsSuite, lighthouseSuite, homeScrollSuite, listsSuite, chatSuite, oneTapSuite];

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
const table = [];
try {
  for (const suite of selected) {
    const started = Date.now();
    try {
      table.push(...(await suite.run(context)));
      console.error(`${suite.name}: measured in ${Math.round((Date.now() - started) / 1000)} s`);
    } catch (error) {
      failed = true;
      console.error(`\n${suite.name}: failed: ${error instanceof Error ? error.stack : error}`);
      table.push([`${suite.name}: not measured`, 'failed', '', 'see the error above']);
    }
  }
} finally {
  await chromium.close();
  await backend.stop();
}
const cell = (text) => String(text).replace(/\|/g, '\\|');
console.log(`\nChromium at 390×844, 4× CPU throttling; each timed figure the median of ${runs} runs.\n`);
console.log('| figure | measured | budget | note |\n|---|---|---|---|');
for (const [figure, value, budget = 'reported', note = ''] of table) console.log(`| ${cell(figure.replace(/^ {2}/, '· '))} | ${cell(value)} | ${cell(budget)} | ${cell(note)} |`);
// A suite that could not run is a fault of the bench, not a figure.
process.exit(failed ? 1 : 0);
