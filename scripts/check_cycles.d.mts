/**
 * Types the import-cycle checker for TypeScript callers: a folder becomes a graph of import edges,
 * and the graph yields tangles whose cycles print as chains.
 */
export interface ImportEdge {
  to: string;
  dynamic: boolean;
}
export interface CycleStep extends ImportEdge {
  from: string;
}
export interface Tangle {
  files: string[];
  cycles: CycleStep[][];
}
export function runtimeImports(fileName: string, text: string): { specifier: string; dynamic: boolean }[];
export function importGraph(dir: string): Map<string, ImportEdge[]>;
export function findCycles(graph: Map<string, ImportEdge[]>): Tangle[];
export function formatCycle(cycle: CycleStep[]): string;
