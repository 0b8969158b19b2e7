// The file server: GET /api/public/dl/<share>/<name> answers an uploaded file
// or one of the fixture files (photos, icons, videos, CVs).

import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { safeJoin, send } from './http_answers';
import { serveFile } from './static_files';

export const FILE_SERVER_PREFIX = '/api/public/dl/';
/** The share the app's media live in, as its builds name it by default; the server answers any share alike. */
export const MEDIA_SHARE_ID = 'nuvMedia';

const filesDir = join(fileURLToPath(new URL('.', import.meta.url)), 'fixtures', 'files');

/** The media types an uploaded file may be served as; anything else goes out as bytes. */
const UPLOAD_MIME: Record<string, string> = {
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.pdf': 'application/pdf',
};

function decoded(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return '';
  }
}

/**
 * A CV served the way some servers stream a file: in chunks, without a
 * Content-Length, so a client cannot know the total until the end.
 */
export const STREAMED_CV = 'cv-streamed.pdf';
const STREAMED_SOURCE = 'cv-1.pdf';
/** A CV a profile names that the file server does not have. */
export const MISSING_CV = 'cv-missing.pdf';

// Slow enough that a journey sees the download under way on a busy machine.
const STREAM_PACE_MS = 150;

function streamChunks(res: ServerResponse, bytes: Buffer): void {
  res.writeHead(200, { 'Content-Type': 'application/pdf', 'Cache-Control': 'no-cache' });
  const size = Math.max(1, Math.ceil(bytes.length / 8));
  let at = 0;
  const next = () => {
    if (res.destroyed) return;
    if (at >= bytes.length) {
      res.end();
      return;
    }
    res.write(bytes.subarray(at, at + size));
    at += size;
    setTimeout(next, STREAM_PACE_MS);
  };
  next();
}

/** The bytes stored under a name, uploaded or from the fixtures. */
export function storedBytes(name: string, uploaded: ReadonlyMap<string, Buffer>): Buffer | null {
  const upload = uploaded.get(name);
  if (upload) return upload;
  const file = safeJoin(filesDir, name);
  return file && existsSync(file) && statSync(file).isFile() ? readFileSync(file) : null;
}

/** Answers a path below the file-server prefix. */
export function serveStoredFile(req: IncomingMessage, res: ServerResponse, rest: string, uploaded: ReadonlyMap<string, Buffer>): void {
  const slash = rest.indexOf('/');
  const name = slash >= 0 ? rest.slice(slash + 1) : '';
  const upload = uploaded.get(decoded(name));
  if (upload) {
    // Uploads are named by the client: serve them as media or as bytes, never
    // as a page or script on the app's own origin.
    res.writeHead(200, {
      'Content-Type': UPLOAD_MIME[extname(decoded(name)).toLowerCase()] ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(upload);
    return;
  }
  if (decoded(name) === STREAMED_CV) {
    streamChunks(res, readFileSync(join(filesDir, STREAMED_SOURCE)));
    return;
  }
  const file = safeJoin(filesDir, name);
  // Stored files are never replaced, so their names may be cached for good.
  if (file && serveFile(req, res, file, 'immutable')) return;
  send(res, 404, { success: false, message: 'File not found' });
}
