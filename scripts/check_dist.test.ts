// The check that a build that ships holds no fake and no test hook.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findMarkers, MARKERS } from './check_dist.mjs';
import { tempTrees } from './temp_tree';

const root = join(import.meta.dirname, '..');
const script = join(import.meta.dirname, 'check_dist.mjs');
const dist = tempTrees('dist-');

/**
 * A build that should pass. The font holds a marker on purpose: .woff2 is not among the extensions
 * the search reads, so the expected result stays empty.
 */
const shipped = {
  'index.html': '<!doctype html><script type="module" src="/assets/index-a1.js"></script>',
  'assets/index-a1.js': 'const e={MODE:"production"};window.plugins?.OneSignal;export{e as t};',
  'assets/fonts/poppins.woff2': '__usePushFake',
};

describe('findMarkers', () => {
  // Markers are expected in the order of MARKERS, not of the text: in settings-b2.js the mode's
  // name comes first, yet 'fake-google.' is listed ahead of 'fake-backend'. Matching is by
  // substring, so the one path in chunk-c3.js yields two markers.
  it.each<[string, Record<string, string>, { file: string; markers: string[] }[]]>([
    ['a build without fakes (fonts and images are not read)', shipped, []],
    [
      'the push hook and the fake it hands out',
      { ...shipped, 'assets/index-a1.js': 'function c(){return window.__usePushFake===!0?window.__pushFake??=new p:b}class p{deliverForeground(n){}}' },
      [{ file: 'assets/index-a1.js', markers: ['__usePushFake', '__pushFake', 'deliverForeground'] }],
    ],
    [
      'a build in the fake-backend mode',
      { ...shipped, 'assets/settings-b2.js': 'const e={MODE:"fake-backend",PROD:!0};const t=`fake-google.${s}`;' },
      [{ file: 'assets/settings-b2.js', markers: ['fake-google.', 'fake-backend'] }],
    ],
    ['a module of test code named by its path', { ...shipped, 'assets/chunk-c3.js': '//#region src/network/test_support/test_backend.ts' }, [{ file: 'assets/chunk-c3.js', markers: ['test_support', 'test_backend'] }]],
  ])('%s', (_case, files, expected) => {
    expect(findMarkers(dist(files))).toEqual(expected);
  });

  // A marker the fakes no longer hold would let them through unseen.
  it.each(MARKERS.filter((m) => m.from))('"$text" is still in $from', ({ text, from }) => {
    // The filter above does not narrow the type of `from`, hence the assertion.
    expect(readFileSync(join(root, from!), 'utf8')).toContain(text);
  });
});

describe('the command', () => {
  it.each<[string, Record<string, string>, number, RegExp]>([
    ['fails on a fake and names the file', { 'assets/index-a1.js': 'x.serverSends()' }, 1, /holds fakes or test hooks:\n {2}assets\/index-a1\.js: serverSends/],
    ['passes a build without one', shipped, 0, /^No fake or test hook in /],
  ])('%s', (_case, files, status, output) => {
    // A child process is needed because the command part runs just when the script is the entry
    // point; the import above skips it. The temporary folder's path is absolute, so it wins over
    // the project root in the script's resolve().
    const run = spawnSync(process.execPath, [script, dist(files)], { encoding: 'utf8' });
    expect(run.status).toBe(status);
    // Success is printed to stdout and failure to stderr, so the two are joined.
    expect(run.stdout + run.stderr).toMatch(output);
  });
});
