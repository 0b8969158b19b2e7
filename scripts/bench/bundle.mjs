// What the build ships: the JavaScript that index.html loads before anything
// else, all JavaScript, source maps and font files in dist/.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { count, kilobytes } from './stats.mjs';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** A file's size gzipped at level 9. */
export const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const sum = (files, size) => files.reduce((total, file) => total + size(file), 0);

/** The scripts index.html starts with: its module entry and the chunks it preloads. */
export function initialScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sources = [
    ...[...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]),
    ...[...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]),
  ];
  return [...new Set(sources)].map((src) => join(dist, src.replace(/^\//, '')));
}

/** How many of the largest lazy chunks are listed. */
const LARGEST = 5;

export const bundleSuite = {
  name: 'bundle',
  async run({ dist }) {
    const files = filesUnder(dist);
    const scripts = files.filter((f) => f.endsWith('.js'));
    const maps = files.filter((f) => f.endsWith('.map'));
    const fonts = files.filter((f) => /\.(woff2?|ttf|otf|eot)$/.test(f));
    const initial = initialScripts(dist);
    const lazy = scripts
      .filter((f) => !initial.includes(f))
      .map((f) => [f, gzipSize(f)])
      .sort((a, b) => b[1] - a[1])
      .slice(0, LARGEST);
    const size = (f) => statSync(f).size;
    return [
      ['initial JavaScript for the first screen (gzip)', kilobytes(sum(initial, gzipSize)), '≤130 KB', `what index.html loads before anything else: ${initial.map((f) => relative(dist, f)).join(', ')}`],
      ...lazy.map(([f, bytes], n) => [`  lazy chunk ${n + 1} of the ${LARGEST} largest (gzip)`, kilobytes(bytes), 'listed', relative(dist, f)]),
      ['all JavaScript (gzip)', kilobytes(sum(scripts, gzipSize)), 'reported', `${scripts.length} chunks`],
      ['source maps in dist/', kilobytes(sum(maps, size)), 'none', `${maps.length} files`],
      ['font files in dist/', kilobytes(sum(fonts, size)), 'reported', `${count(fonts.length)} files`],
      ['dist/ in all', kilobytes(sum(files, size)), 'reported', `${files.length} files`],
    ];
  },
};
