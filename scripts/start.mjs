// npm start: install when needed, build the app, then serve it from the fake backend.
import { execSync, spawn } from 'node:child_process';
import { ensureDeps, root } from './ensure_deps.mjs';

ensureDeps();
console.log('Building the app…');
execSync('npx vite build --logLevel warn', { cwd: root, stdio: 'inherit' });

const port = process.env.PORT ?? '8080';
const child = spawn('npx', ['tsx', 'fake-backend/server.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, SERVE_DIST: '1' },
});
const stop = () => child.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
child.on('exit', (code) => process.exit(code ?? 0));
