import type { OperationTable } from './operations';

export interface OperationContext {
  /** Files uploaded through the API, served back by the file server by name. */
  uploaded: Map<string, Buffer>;
}

/** Registers every backend operation the fake answers. */
export function registerOperations(table: OperationTable, context: OperationContext): void {
  void table;
  void context;
}
