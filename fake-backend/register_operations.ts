import type { OperationTable } from './operations';
import { registerEmployerOperations } from './ops/employers';
import { registerHelperOperations } from './ops/helpers';
import { registerInboxOperations } from './ops/inbox';
import { registerLookupOperations } from './ops/lookups';
import { registerUserOperations } from './ops/users';
import { seedStore } from './state/seed';
import { Store } from './state/store';
import { attachStore } from './state/store_of';

export interface OperationContext {
  /** Files uploaded through the API, served back by the file server by name. */
  uploaded: Map<string, Buffer>;
  /** The moment the seed data is dated from: the backend's start. */
  startedAt: number;
  /** Google sign-in takes the app's fake ID tokens; otherwise it is refused. */
  fakeGoogleSignIn?: boolean;
}

/**
 * Registers every backend operation the fake answers, over freshly seeded
 * state. Returns what puts the seeded state back, uploads included.
 */
export function registerOperations(table: OperationTable, context: OperationContext): () => void {
  const store = new Store();
  const reseed = () => {
    store.clear();
    context.uploaded.clear();
    seedStore(store, context.startedAt);
  };
  reseed();
  attachStore(table, store);
  registerUserOperations(table, store, { fakeGoogleSignIn: context.fakeGoogleSignIn ?? false });
  registerHelperOperations(table, store);
  registerEmployerOperations(table, store);
  registerInboxOperations(table, store);
  registerLookupOperations(table);
  return reseed;
}
