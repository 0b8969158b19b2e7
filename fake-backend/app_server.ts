// Serves the built app: hashed assets cached for a year, index.html and other
// unhashed files checked again on every use, and any other path as index.html.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { safeJoin } from './http_answers';
import { serveFile } from './static_files';

/** False when the folder holds no built app. */
export function serveApp(req: IncomingMessage, res: ServerResponse, appDir: string, path: string): boolean {
  const file = safeJoin(appDir, path === '/' ? 'index.html' : path);
  // Vite names every file under assets/ by its content hash.
  if (file && serveFile(req, res, file, path.startsWith('/assets/') ? 'immutable' : 'revalidate')) return true;
  return serveFile(req, res, join(appDir, 'index.html'), 'revalidate');
}
