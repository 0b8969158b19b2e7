// npm start: install when needed, build the app, then serve it from the fake backend.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { join } from 'node:path';
import { ensureDeps, root } from './ensure_deps.mjs';

ensureDeps();

// Each step is node itself running the tool, with no npx or tsx wrapper in between, so
// a signal passed on here reaches the process that holds the port.
let running = null;
let stoppedBy = null;
function run(args, env) {
  return new Promise((done) => {
    running = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
    running.on('exit', (code, signal) => {
      running = null;
      done(code ?? 128 + (constants.signals[signal] ?? 0));
    });
  });
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stoppedBy = signal;
    if (running) running.kill(signal);
    else process.exit(128 + constants.signals[signal]);
  });
}

console.log('Building the app…');
// Built for the fake backend: Google sign-in signs in a demo account (see vite.config.ts).
const built = await run([join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'fake-backend', '--logLevel', 'warn']);
if (built !== 0 || stoppedBy) process.exit(built);

const port = process.env.PORT ?? '8080';
process.exit(await run(['--import', 'tsx', 'fake-backend/server.ts'], { PORT: port, SERVE_DIST: '1', FAKE_GOOGLE_SIGN_IN: '1' }));
