// Builds the app once per run, with a push REST key made for this run, so every
// journey tests the current code and the app's pushes reach the fake endpoint.

import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { E2E_APP_DIR, PUSH_KEY_VARIABLE, ROOT } from './app_build';

export default function globalSetup(): void {
  const key = randomBytes(24).toString('hex');
  // Built for the fake backend: Google sign-in goes through the fake that the
  // workers' backends accept, and a page may ask for the in-memory push SDK.
  execFileSync('npx', ['vite', 'build', '--mode', 'fake-backend', '--logLevel', 'warn', '--outDir', E2E_APP_DIR, '--emptyOutDir'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, VITE_PUSH_REST_KEY: key },
  });
  // Workers inherit it: their backends accept the pushes this build sends.
  process.env[PUSH_KEY_VARIABLE] = key;
}
