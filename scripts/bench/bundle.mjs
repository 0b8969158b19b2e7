// What the build ships: the JavaScript that index.html loads before anything
// else and the source modules it is made of, all JavaScript, source maps and
// font files in dist/.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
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

/**
 * The source modules a built script was made of, relative to the project
 * root, read from its source map (the build writes the maps to sourcemaps/,
 * beside dist/); null when the map is missing.
 */
export function sourceModules(root, dist, script) {
  const map = join(root, 'sourcemaps', `${relative(dist, script)}.map`);
  if (!existsSync(map)) return null;
  const { sources = [] } = JSON.parse(readFileSync(map, 'utf8'));
  // The sources are written relative to the script's own place in dist/.
  return sources.map((source) => relative(root, resolve(dirname(script), source)).split(sep).join('/'));
}

/** A module of a profile form (or of its saves, fill and checks), which should load with the screens that show it. */
const FORM_MODULE = /(^|\/)[a-z_]*(profile_form|profile_saves|reference_form)[a-z_]*\.tsx?$/;
export const isFormModule = (path) => FORM_MODULE.test(path) && !path.endsWith('_key.ts');

/** The app's own modules by folder under src/, and the packages, each with the names it holds. */
function byPlace(modules) {
  const places = new Map();
  for (const path of modules) {
    const pkg = path.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
    const place = pkg ? 'packages' : dirname(path);
    const name = pkg ? pkg[1] : path.slice(path.lastIndexOf('/') + 1);
    places.set(place, new Set([...(places.get(place) ?? []), name]));
  }
  return [...places].sort(([a], [b]) => (a === 'packages' ? 1 : b === 'packages' ? -1 : a.localeCompare(b)));
}

/** Rows naming what the first chunk is made of, and the profile-form modules among it. */
function initialModuleRows(root, dist, initial) {
  const lists = initial.map((script) => sourceModules(root, dist, script));
  // The bundler's own runtime chunk is made of no source module, and has no map.
  const unmapped = initial.filter((script, n) => lists[n] === null && !/(^|\/)rolldown-runtime-[^/]*\.js$/.test(script));
  if (unmapped.length > 0) return [['source modules of the initial JavaScript', 'not listed', 'listed', `no source map in sourcemaps/ for ${unmapped.map((f) => relative(dist, f)).join(', ')}`]];
  const modules = [...new Set(lists.flatMap((list) => list ?? []))];
  const forms = modules.filter(isFormModule);
  return [
    ['source modules of the initial JavaScript', count(modules.length), 'listed', 'by folder below; packages by name'],
    ...byPlace(modules).map(([place, names]) => [`  ${place}`, count(names.size), 'listed', [...names].sort().join(', ')]),
    ['profile-form modules in the initial JavaScript', forms.length === 0 ? 'none' : count(forms.length), 'none', forms.length === 0 ? 'the forms load with the screens that show them' : forms.join(', ')],
  ];
}

/** The faces the font files hold, by the names they are built with ("poppins-latin-400-normal-<hash>.woff2" is "poppins 400 latin"; other formats are named). */
function fontFaces(fonts) {
  return fonts
    .map((file) => file.slice(file.lastIndexOf('/') + 1).match(/^([a-z]+)-([a-z-]+?)-(\d+)-(normal|italic)-.*\.(\w+)$/))
    .map((m, n) => (m ? `${m[1]} ${m[3]}${m[4] === 'italic' ? ' italic' : ''} ${m[2]}${m[5] === 'woff2' ? '' : ` (${m[5]})`}` : relative(dirname(fonts[n]), fonts[n])))
    .sort();
}

/** How many of the largest lazy chunks are listed. */
const LARGEST = 5;

export const bundleSuite = {
  name: 'bundle',
  async run({ root, dist }) {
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
      ...initialModuleRows(root, dist, initial),
      ...lazy.map(([f, bytes], n) => [`  lazy chunk ${n + 1} of the ${LARGEST} largest (gzip)`, kilobytes(bytes), 'listed', relative(dist, f)]),
      ['all JavaScript (gzip)', kilobytes(sum(scripts, gzipSize)), 'reported', `${scripts.length} chunks`],
      ['source maps in dist/', kilobytes(sum(maps, size)), 'none', `${maps.length} files`],
      ['font files in dist/', kilobytes(sum(fonts, size)), 'only those used', `${count(fonts.length)} files: ${fontFaces(fonts).join(', ')}`],
      ['dist/ in all', kilobytes(sum(files, size)), 'reported', `${files.length} files`],
    ];
  },
};
