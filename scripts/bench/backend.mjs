// Starts the fake backend serving the built app on a given port and waits
// until it answers, so a suite can load the app from it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export async function startBackend(root, port) {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['fake-backend/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SERVE_DIST: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const url = `http://127.0.0.1:${port}`;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(`${url}/probe`)).ok) return { url, stop: () => stop(child, exited) };
    } catch {
      // not listening yet
    }
    if (child.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 200));
  }
  await stop(child, exited);
  throw new Error(`The fake backend did not start on port ${port}`);
}

async function stop(child, exited) {
  if (child.exitCode === null) child.kill('SIGTERM');
  await exited;
}
