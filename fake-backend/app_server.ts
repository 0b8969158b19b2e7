// Serves the built app: hashed assets for a year, every other path as the
// app's index.html, which is never cached.

import type { ServerResponse } from 'node:http';
import { join } from 'node:path';
import { safeJoin } from './http_answers';
import { serveFile } from './static_files';

/** False when the folder holds no built app. */
export function serveApp(res: ServerResponse, appDir: string, path: string): boolean {
  const file = safeJoin(appDir, path === '/' ? 'index.html' : path);
  if (file && serveFile(res, file, path.startsWith('/assets/'))) return true;
  return serveFile(res, join(appDir, 'index.html'));
}
