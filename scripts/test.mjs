// npm test: install when needed, find Chromium, then typecheck, lint, the
// import cycle check, unit, component (Chromium), build, the check that the
// build holds no fake, Android sync and end-to-end (Chromium, 390×844) tests,
// in that order.
import { execSync, spawnSync } from 'node:child_process';
import { ensureDeps, root } from './ensure_deps.mjs';
import { findChromium } from './find_chromium.mjs';

ensureDeps();

let chromium = findChromium();
if (!chromium && process.platform === 'linux' && process.getuid?.() === 0) {
  try {
    execSync('command -v apt-get', { stdio: 'ignore' });
    console.log('Chromium not found; installing Debian\'s chromium package…');
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
      shell: '/bin/bash',
    });
  } catch {
    // fall through to the message below
  }
  chromium = findChromium();
}
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (on Debian: apt-get install chromium) or set CHROME_PATH to its binary.',
  );
  process.exit(1);
}

const env = { ...process.env, CHROME_PATH: chromium, PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD: '1' };
const steps = [
  ['typecheck', 'npx', ['tsc', '-b']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  // Static and dynamic imports alike; `import type` is gone at build and does not count.
  ['no import cycles', 'node', ['scripts/check_cycles.mjs']],
  ['unit (Asia/Dubai)', 'npx', ['vitest', 'run', '--project', 'unit'], { TZ: 'Asia/Dubai' }],
  ['unit (America/New_York)', 'npx', ['vitest', 'run', '--project', 'unit'], { TZ: 'America/New_York' }],
  ['component', 'npx', ['vitest', 'run', '--project', 'browser']],
  ['build', 'npx', ['vite', 'build', '--logLevel', 'warn']],
  // The build that ships: no fake, no test hook, nothing of the fake backend.
  ['no fakes in the build', 'node', ['scripts/check_dist.mjs', 'dist']],
  // Offline and under a second: the committed Android project is what the sync makes of the build.
  ['android sync', 'node', ['scripts/check_android_sync.mjs']],
  ['end-to-end', 'npx', ['playwright', 'test']],
];

for (const [name, cmd, args, extra] of steps) {
  console.log(`\n▶ ${name}`);
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...env, ...(extra ?? {}) } });
  if (res.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(res.status ?? 1);
  }
}
console.log('\nAll test steps passed.');
