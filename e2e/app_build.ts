// Where the end-to-end run keeps the app it builds, and the push REST key that
// build and the workers' backends share.

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(fileURLToPath(new URL('.', import.meta.url)), '..');
export const E2E_APP_DIR = join(ROOT, 'dist-e2e');
/** Set by the global set-up for the workers: a fresh key for every run, never committed. */
export const PUSH_KEY_VARIABLE = 'E2E_PUSH_REST_KEY';
