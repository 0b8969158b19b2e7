// Lighthouse's mobile performance run (its default: a mid-range phone, 4× CPU
// slowdown and a simulated slow 4G link) against the app, each figure the
// median of the runs. Every run gets a fresh Chromium with an empty profile.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { count, median, ms, repeat, seconds } from './stats.mjs';

async function launchChromium(executablePath, port) {
  const profile = mkdtempSync(join(tmpdir(), 'nuvora-lighthouse-'));
  const child = spawn(
    executablePath,
    [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--user-data-dir=${profile}`,
      '--remote-debugging-address=127.0.0.1',
      `--remote-debugging-port=${port}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const close = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
    // Chromium's helpers may still be writing the profile for a moment.
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch {
      // a leftover profile in the temporary folder does no harm
    }
  };
  // A busy machine can take a while to start Chromium: allow it 30 s.
  for (let i = 0; i < 300; i += 1) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return close;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  await close();
  throw new Error(`Chromium did not open its debugging port ${port}`);
}

/** The first element a Lighthouse audit's details name (its label, or its selector). */
function firstNodeLabel(details) {
  if (!details || typeof details !== 'object') return null;
  if (details.type === 'node') return details.nodeLabel || details.selector || details.snippet || null;
  for (const value of Object.values(details)) {
    const children = Array.isArray(value) ? value : typeof value === 'object' ? [value] : [];
    for (const child of children) {
      const found = firstNodeLabel(child);
      if (found) return found;
    }
  }
  return null;
}

/** The LCP element Lighthouse names, or why it names none. */
function lcpElementOf(audit) {
  if (audit?.scoreDisplayMode === 'error') return `not found: ${String(audit.errorMessage).slice(0, 80)}`;
  return firstNodeLabel(audit?.details);
}

async function runOnce(lighthouse, chromiumPath, url, port) {
  const close = await launchChromium(chromiumPath, port);
  try {
    const result = await lighthouse(url, { port, hostname: '127.0.0.1', output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { categories, audits } = result.lhr;
    const value = (id) => audits[id]?.numericValue ?? null;
    return {
      score: categories.performance.score === null ? null : Math.round(categories.performance.score * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      speedIndex: value('speed-index'),
      lcpElement: lcpElementOf(audits['largest-contentful-paint-element']),
    };
  } finally {
    await close();
  }
}

export const lighthouseSuite = {
  name: 'lighthouse',
  async run({ chromiumPath, url, runs, ports }) {
    const { default: lighthouse } = await import('lighthouse');
    const results = await repeat(runs, () => runOnce(lighthouse, chromiumPath, `${url}/`, ports.lighthouse));
    const of = (key) => median(results.map((r) => r[key]));
    const cls = of('cls');
    const elements = [...new Set(results.map((r) => r.lcpElement ?? 'none'))].map((e) => `"${e.replace(/\s+/g, ' ').slice(0, 60)}"`);
    return [
      ['Lighthouse mobile performance score', count(of('score')), '≥90', `median of ${results.length}; a mid-range phone, 4× CPU, simulated slow 4G`],
      ['Lighthouse LCP', seconds(of('lcp')), 'reported', `the fixed 2 s splash wait bounds it; element: ${elements.join(' / ')} (the start-up rows name the page's own)`],
      ['Lighthouse TBT', ms(of('tbt')), '≤50 ms', ''],
      ['  Lighthouse FCP', seconds(of('fcp')), 'reported', ''],
      ['  Lighthouse CLS', cls === null ? 'n/a' : cls.toFixed(3), 'reported', ''],
      ['  Lighthouse Speed Index', seconds(of('speedIndex')), 'reported', ''],
    ];
  },
};
