// Lets tests reach the state behind a running fake backend's operations.

import type { OperationTable } from '../operations';
import type { Store } from './store';

const stores = new WeakMap<OperationTable, Store>();

export function attachStore(table: OperationTable, store: Store): void {
  stores.set(table, store);
}

/** The state the operations of a started backend work on. */
export function storeOf(table: OperationTable): Store {
  const store = stores.get(table);
  if (!store) throw new Error('no state attached to this operation table');
  return store;
}
