// The cycle check on small source trees written for each case.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findCycles, formatCycle, importGraph } from './check_cycles.mjs';
import { tempTrees } from './temp_tree';

/**
 * Tests the cycle checker at two levels. The first suite calls its functions directly, going from
 * a folder through the import graph to printed chains, so a wrong result in any of those stages
 * shows up there. The second starts the script as a separate process, because its command-line
 * part runs only when Node is given the script itself, not when a test imports it. Both build
 * their folders from maps of relative path to file text.
 */
const script = join(import.meta.dirname, 'check_cycles.mjs');
const tree = tempTrees('cycles-');

/**
 * Flattens the cycles of all tangles into one list of strings, so a tree without cycles gives an
 * empty array.
 */
const chains = (dir: string) => findCycles(importGraph(dir)).flatMap(({ cycles }) => cycles.map(formatCycle));

describe('findCycles', () => {
  // Expected chains start at the tangle's alphabetically first file, since members are sorted
  // before the search, and end by repeating it.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a static loop through three files and a folder index',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.tsx': "import { c } from './lib';\nexport const b = c;",
        'lib/index.ts': "export { a as c } from '../a';",
      },
      ['a.ts -> b.tsx -> lib/index.ts -> a.ts'],
    ],
    [
      'a loop closed by a dynamic import',
      {
        'flow.ts': "export const run = () => import('./screen').then((m) => m.show());",
        'screen.ts': "import { run } from './flow';\nexport const show = () => run;",
      },
      ['flow.ts ~> screen.ts -> flow.ts'],
    ],
    [
      'a loop of type-only imports and re-exports, gone at build',
      {
        'employer.ts': "import type { Fields } from './fields';\nexport type Employer = { fields: Fields };",
        'fields.ts': "import type { Employer } from './employer';\nexport type { Employer } from './employer';\nexport type Fields = Employer[];",
      },
      [],
    ],
    [
      'an import of types only by name, which the build keeps as an import',
      {
        'push.ts': "import { type Fake } from './push_fake';\nexport const sdk: Fake | null = null;",
        'push_fake.ts': "import { sdk } from './push';\nexport type Fake = typeof sdk;",
      },
      ['push.ts -> push_fake.ts -> push.ts'],
    ],
    ['a file that imports itself', { 'self.ts': "import './self';" }, ['self.ts -> self.ts']],
    [
      'imports of packages, styles and missing files',
      {
        'main.ts': "import 'react';\nimport styles from './styles.css?inline';\nimport { x } from './gone';\nexport { styles, x };",
        'styles.css': '',
      },
      [],
    ],
  ])('%s', (_case, files, expected) => {
    expect(chains(tree(files))).toEqual(expected);
  });

  it('gives, for one tangle, chains that take in every import keeping it closed', () => {
    // The search finds a -> b -> a, then a -> c ~> a, then c -> b -> a -> c: three chains that
    // overlap but cover all five imports.
    const dir = tree({
      'a.ts': "import './b';\nimport './c';",
      'b.ts': "import './a';",
      'c.ts': "import './b';\nexport const lazy = () => import('./a');",
    });
    const [tangle, ...others] = findCycles(importGraph(dir));
    expect(others).toEqual([]);
    expect(tangle.files).toEqual(['a.ts', 'b.ts', 'c.ts']);
    // Compared as a set, because b -> a and a -> c each lie on two chains.
    const steps = new Set(tangle.cycles.flat().map((s) => `${s.from} ${s.dynamic ? '~>' : '->'} ${s.to}`));
    expect(steps).toEqual(new Set(['a.ts -> b.ts', 'a.ts -> c.ts', 'b.ts -> a.ts', 'c.ts -> b.ts', 'c.ts ~> a.ts']));
  });
});

describe('the command', () => {
  it.each<[string, Record<string, string>, number, RegExp]>([
    ['fails on a cycle and prints it', { 'a.ts': "import './b';", 'b.ts': "import('./a');" }, 1, /2 files import each other round:\n {2}a\.ts -> b\.ts ~> a\.ts/],
    ['passes a tree without one', { 'a.ts': "import './b';", 'b.ts': "import type { A } from './a';" }, 0, /^No import cycles/],
  ])('%s', (_case, files, status, output) => {
    // The folder is passed as an absolute path, which the script's resolve keeps instead of
    // placing it under the repository root.
    const run = spawnSync(process.execPath, [script, tree(files)], { encoding: 'utf8' });
    expect(run.status).toBe(status);
    expect(run.stdout).toMatch(output);
  });
});
