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
  /** Google sign-in takes the app's fake ID tokens; otherwise it is refused. */
  fakeGoogleSignIn?: boolean;
}

/** Registers every backend operation the fake answers, over freshly seeded state. */
export function registerOperations(table: OperationTable, context: OperationContext): void {
  const store = new Store();
  seedStore(store);
  attachStore(table, store);
  registerUserOperations(table, store, { fakeGoogleSignIn: context.fakeGoogleSignIn ?? false });
  registerHelperOperations(table, store);
  registerEmployerOperations(table, store);
  registerInboxOperations(table, store);
  registerLookupOperations(table);
}
