// npm start: install when needed, build the app, then serve it from the fake backend.
import { execSync, spawn } from 'node:child_process';
import { ensureDeps, root } from './ensure_deps.mjs';

ensureDeps();
console.log('Building the app…');
// Against the fake backend, Google sign-in signs in a demo account (see platform/google_sign_in).
execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit', env: { ...process.env, VITE_FAKE_GOOGLE_SIGN_IN: '1' } });

const port = process.env.PORT ?? '8080';
const child = spawn('npx', ['tsx', 'fake-backend/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, SERVE_DIST: '1', FAKE_GOOGLE_SIGN_IN: '1' },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
