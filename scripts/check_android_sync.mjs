// Checks that the committed Android project is what `npx cap sync android`
// makes of package.json and capacitor.config.ts: runs the sync (offline; it
// needs the web build in dist/) and fails when it changed a committed file.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { root } from './ensure_deps.mjs';

const android = join(root, 'android');

// What the sync writes afresh on every run and git ignores (android/.gitignore).
const GENERATED = [
  /^capacitor-cordova-android-plugins\//,
  /^app\/src\/main\/assets\//,
  /^app\/src\/main\/res\/xml\/config\.xml$/,
  /(^|\/)build\//,
  /(^|\/)\.gradle\//,
  /^local\.properties$/,
];

/** The committed project's files and their contents, by path inside android/. */
function snapshot(dir = android, files = new Map()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    const name = relative(android, path) + (entry.isDirectory() ? '/' : '');
    if (GENERATED.some((pattern) => pattern.test(name))) continue;
    if (entry.isDirectory()) snapshot(path, files);
    else files.set(name, readFileSync(path));
  }
  return files;
}

if (!existsSync(join(root, 'dist', 'index.html'))) {
  console.error('The web build is missing (dist/index.html): run `npx vite build` first.');
  process.exit(1);
}

const before = snapshot();
const sync = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: root, encoding: 'utf8' });
if (sync.status !== 0) {
  process.stdout.write(sync.stdout);
  process.stderr.write(sync.stderr);
  console.error('`npx cap sync android` failed.');
  process.exit(sync.status ?? 1);
}
const after = snapshot();

const changed = [...new Set([...before.keys(), ...after.keys()])].filter((name) => {
  const a = before.get(name);
  const b = after.get(name);
  return !a || !b || !a.equals(b);
});
if (changed.length > 0) {
  console.error(`\`npx cap sync android\` changed the committed Android project:\n  ${changed.join('\n  ')}\nCommit what the sync wrote.`);
  process.exit(1);
}
console.log(`Android project in sync (${after.size} committed files unchanged by \`npx cap sync android\`).`);
