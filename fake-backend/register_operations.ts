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
  /** The complete address the file server gives a stored file. */
  fileUrl: (name: string) => string;
}

/**
 * Registers every backend operation the fake answers. Returns what seeds the
 * state, and puts it back later, uploads included; the caller runs it once the
 * server's address, which stored files' addresses name, is known.
 */
export function registerOperations(table: OperationTable, context: OperationContext): () => void {
  const store = new Store();
  const reseed = () => {
    store.clear();
    context.uploaded.clear();
    seedStore(store, context.startedAt, context.fileUrl);
  };
  attachStore(table, store);
  registerUserOperations(table, store, { fakeGoogleSignIn: context.fakeGoogleSignIn ?? false });
  registerHelperOperations(table, store);
  registerEmployerOperations(table, store);
  registerInboxOperations(table, store);
  registerLookupOperations(table);
  return reseed;
}
