// A build that ships holds no fake and no test hook: node scripts/check_dist.mjs [dist]
//
// A minified build renames classes and functions, so this looks for what
// survives minifying: the hooks' property names, the fakes' own method names
// and texts, the fake-backend build mode's name, and the paths of test code
// should a build ever name its modules. Exits 1 and names each file and
// marker when one is found.

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** What gives a fake or a test helper away, with the file it comes from. */
export const MARKERS = [
  { text: '__usePushFake', from: 'src/platform/test_support/fake_backend_adapters.ts' },
  { text: '__pushFake', from: 'src/platform/test_support/fake_backend_adapters.ts' },
  { text: 'deliverForeground', from: 'src/platform/push_fake.ts' },
  { text: 'fake-subscription', from: 'src/platform/push_fake.ts' },
  { text: 'fake-google.', from: 'src/platform/google_sign_in_fake.ts' },
  { text: 'returnToForeground', from: 'src/platform/app_lifecycle_fake.ts' },
  { text: 'No application takes this address', from: 'src/platform/url_launcher_fake.ts' },
  { text: 'serverSends', from: 'src/network/chat_socket_fake.ts' },
  { text: 'test-push-rest-key', from: 'src/network/test_support/test_backend.ts' },
  { text: '/__control', from: 'fake-backend/control_endpoint.ts' },
  // The mode's name is in import.meta.env of a build made in it.
  { text: 'fake-backend', from: 'vite.config.ts' },
  { text: 'test_support' },
  { text: '_fake.ts' },
  { text: 'test_fixtures' },
  { text: 'test_backend' },
];

const TEXT = /\.(js|mjs|css|html|json|svg|txt|webmanifest)$/;

function files(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files(path, found);
    else if (TEXT.test(entry.name)) found.push(path);
  }
  return found;
}

/** Each file of `dir` that holds a marker, with the markers it holds. */
export function findMarkers(dir) {
  const found = [];
  for (const file of files(dir)) {
    const text = readFileSync(file, 'utf8');
    const markers = MARKERS.filter((m) => text.includes(m.text)).map((m) => m.text);
    if (markers.length > 0) found.push({ file: relative(dir, file), markers });
  }
  return found;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const dir = resolve(root, process.argv[2] ?? 'dist');
  const folder = relative(root, dir).startsWith('..') ? dir : relative(root, dir);
  const found = findMarkers(dir);
  if (found.length === 0) {
    console.log(`No fake or test hook in ${folder}/.`);
  } else {
    console.error(`${folder}/ holds fakes or test hooks:`);
    for (const { file, markers } of found) console.error(`  ${file}: ${markers.join(', ')}`);
    process.exitCode = 1;
  }
}
