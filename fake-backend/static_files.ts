// Serves a file from disk as a web server would: its media type, its caching
// rule, and text compressed with brotli or gzip when the client takes it.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text compresses well; images, video, fonts and PDFs are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.webmanifest', '.txt']);

/** How long a client may keep a file: a name with a content hash never changes, so a year. */
export type CacheRule = 'immutable' | 'revalidate';

const CACHE_CONTROL: Record<CacheRule, string> = {
  immutable: 'public, max-age=31536000, immutable',
  revalidate: 'no-cache',
};

type Encoding = 'br' | 'gzip';

// A file is compressed once per encoding, and again only when a new build changed it.
const compressed = new Map<string, { mtime: number; data: Buffer }>();

function encode(file: string, mtime: number, data: Buffer, encoding: Encoding): Buffer {
  const key = `${encoding}:${file}`;
  const kept = compressed.get(key);
  if (kept?.mtime === mtime) return kept.data;
  const out = encoding === 'br' ? brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }) : gzipSync(data, { level: 9 });
  compressed.set(key, { mtime, data: out });
  return out;
}

/** The encoding the client accepts that we prefer: brotli, then gzip. */
export function acceptedEncoding(header: string | undefined): Encoding | null {
  const offered = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) offered.set(name, q === undefined ? 1 : Number(q));
  }
  const takes = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return null;
}

/** False when there is no such file. */
export function serveFile(req: IncomingMessage, res: ServerResponse, file: string, cache: CacheRule): boolean {
  if (!existsSync(file)) return false;
  const stat = statSync(file);
  if (!stat.isFile()) return false;
  const ext = extname(file).toLowerCase();
  let body: Buffer = readFileSync(file);
  const headers: Record<string, string | number> = {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Cache-Control': CACHE_CONTROL[cache],
  };
  if (COMPRESSIBLE.has(ext)) {
    headers.Vary = 'Accept-Encoding';
    const encoding = acceptedEncoding(req.headers['accept-encoding']);
    if (encoding) {
      body = encode(file, stat.mtimeMs, body, encoding);
      headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}
