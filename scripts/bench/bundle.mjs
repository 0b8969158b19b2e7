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

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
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

export const bundleSuite = {
  name: 'bundle',
  async run({ dist }) {
    const files = filesUnder(dist);
    const scripts = files.filter((f) => f.endsWith('.js'));
    const maps = files.filter((f) => f.endsWith('.map'));
    const fonts = files.filter((f) => /\.(woff2?|ttf|otf|eot)$/.test(f));
    const initial = initialScripts(dist);
    const size = (f) => statSync(f).size;
    return [
      ['initial JavaScript (gzip)', kilobytes(sum(initial, gzipSize)), initial.map((f) => relative(dist, f)).join(', ')],
      ['all JavaScript (gzip)', kilobytes(sum(scripts, gzipSize)), `${scripts.length} chunks`],
      ['source maps in dist/', kilobytes(sum(maps, size)), `${maps.length} files`],
      ['font files in dist/', kilobytes(sum(fonts, size)), `${count(fonts.length)} files`],
      ['dist/ in all', kilobytes(sum(files, size)), `${files.length} files`],
    ];
  },
};
