// Starts the fake backend serving the built app on a given port and waits
// until it answers, so a suite can load the app from it.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export async function startBackend(root, port) {
  const url = `http://127.0.0.1:${port}`;
  // Another server already answering here would be measured in place of this build.
  if (await answers(url)) throw new Error(`Port ${port} is in use; set BENCH_PORT to a free one`);
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['fake-backend/server.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', SERVE_DIST: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  for (let i = 0; i < 100; i += 1) {
    if (child.exitCode !== null) break;
    if (await answers(url)) return { url, stop: () => stop(child, exited) };
    await new Promise((r) => setTimeout(r, 200));
  }
  await stop(child, exited);
  throw new Error(`The fake backend did not start on port ${port}`);
}

async function answers(url) {
  try {
    return (await fetch(`${url}/probe`)).ok;
  } catch {
    return false; // not listening (yet)
  }
}

async function stop(child, exited) {
  if (child.exitCode === null) child.kill('SIGTERM');
  await exited;
}
