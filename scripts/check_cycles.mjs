// Import cycles in src/: node scripts/check_cycles.mjs [folder]
//
// Builds the graph of relative imports: static imports, re-exports and
// import() calls. `import type` and `export type` do not count, since they are
// gone at build; `import { type A } from` does, since the build keeps it as
// an import of the module. Prints the cycles as file chains (`->` a static
// import, `~>` a dynamic one) and exits 1 when there is any. Within each
// tangle of files that reach each other, the chains printed together take
// in every import that keeps the tangle closed.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx|mts|js|jsx|mjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.mts', '.js', '.jsx', '.mjs'];

function sourceFiles(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(path, found);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

/** The relative specifiers a file imports at run time, each with its kind. */
export function runtimeImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.importClause?.isTypeOnly) found.push({ specifier: node.moduleSpecifier.text, dynamic: false });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!node.isTypeOnly) found.push({ specifier: node.moduleSpecifier.text, dynamic: false });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [argument] = node.arguments;
      if (argument && ts.isStringLiteralLike(argument)) found.push({ specifier: argument.text, dynamic: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter(({ specifier }) => specifier.startsWith('.'));
}

function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier.split('?')[0]);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`))];
  return candidates.find((path) => SOURCE.test(path) && existsSync(path) && statSync(path).isFile()) ?? null;
}

/** file -> [{ to, dynamic }], files relative to `dir`; only imports of its own source files. */
export function importGraph(dir) {
  const graph = new Map();
  for (const file of sourceFiles(dir)) {
    const edges = [];
    for (const { specifier, dynamic } of runtimeImports(file, readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, specifier);
      if (target) edges.push({ to: relative(dir, target), dynamic });
    }
    graph.set(relative(dir, file), edges);
  }
  return graph;
}

/** Strongly connected components with a loop in them (Tarjan). */
function tangles(graph) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const connect = (node) => {
    indexOf.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const { to } of graph.get(node) ?? []) {
      if (!indexOf.has(to)) {
        connect(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), indexOf.get(to)));
      }
    }
    if (low.get(node) !== indexOf.get(node)) return;
    const members = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      members.push(member);
    } while (member !== node);
    const selfLoop = (graph.get(node) ?? []).some(({ to }) => to === node);
    if (members.length > 1 || selfLoop) found.push(members.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!indexOf.has(node)) connect(node);
  return found;
}

/** The shortest path from `from` to `to` inside `members`, as edges. */
function shortestPath(graph, members, from, to) {
  const cameBy = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === to) break;
    for (const edge of graph.get(node) ?? []) {
      if (!members.has(edge.to) || cameBy.has(edge.to)) continue;
      cameBy.set(edge.to, { from: node, edge });
      queue.push(edge.to);
    }
  }
  const path = [];
  for (let node = to; node !== from; node = cameBy.get(node).from) path.unshift({ from: cameBy.get(node).from, ...cameBy.get(node).edge });
  return path;
}

/**
 * Each tangle of files that import each other round, with its cycles as
 * lists of edges ({ from, to, dynamic }): the shortest cycle through each of
 * its imports not yet on a cycle found.
 */
export function findCycles(graph) {
  return tangles(graph).map((tangle) => {
    const members = new Set(tangle);
    const cycles = [];
    const covered = new Set();
    const key = (from, edge) => `${from}\0${edge.to}\0${edge.dynamic}`;
    for (const from of tangle) {
      for (const edge of graph.get(from)) {
        if (!members.has(edge.to) || covered.has(key(from, edge))) continue;
        const cycle = [{ from, ...edge }, ...(edge.to === from ? [] : shortestPath(graph, members, edge.to, from))];
        for (const step of cycle) covered.add(key(step.from, step));
        cycles.push(cycle);
      }
    }
    return { files: tangle, cycles };
  });
}

export function formatCycle(cycle) {
  return [cycle[0].from, ...cycle.map((step) => `${step.dynamic ? '~>' : '->'} ${step.to}`)].join(' ');
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const dir = resolve(root, process.argv[2] ?? 'src');
  const folder = `${relative(root, dir).startsWith('..') ? dir : relative(root, dir) || '.'}/`;
  const found = findCycles(importGraph(dir));
  if (found.length === 0) {
    console.log(`No import cycles in ${folder}.`);
  } else {
    console.log(`Import cycles in ${folder} (-> a static import, ~> a dynamic one):`);
    for (const { files, cycles } of found) {
      console.log(`\n${files.length} files import each other round:`);
      for (const cycle of cycles) console.log(`  ${formatCycle(cycle)}`);
    }
    process.exitCode = 1;
  }
}
