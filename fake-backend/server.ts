// The local stand-in for the backend: REST operations under /api/, the file
// server, the connectivity probe, the push REST endpoint, a Socket.IO server and
// a control endpoint for tests. With SERVE_DIST it also serves the built app.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Server as SocketServer } from 'socket.io';
import { Control, loggableHeaders, type FaultRule } from './control';
import { emptyForm, parseMultipart, type ParsedForm } from './multipart';
import { OperationTable, type OperationRequest } from './operations';
import { registerOperations } from './register_operations';
import { attachChatSocket, chatControl } from './chat_socket';
import { storeOf } from './state/store_of';
import { servePage } from './pages';

const here = fileURLToPath(new URL('.', import.meta.url));
const root = resolve(here, '..');

export interface FakeBackendOptions {
  port?: number;
  host?: string;
  /** Serve the built app from dist/. */
  serveDist?: boolean;
  /** Accept the fake Google ID tokens of the app's test builds (FAKE_GOOGLE_SIGN_IN=1). */
  fakeGoogleSignIn?: boolean;
}

export interface FakeBackend {
  url: string;
  control: Control;
  operations: OperationTable;
  pushCalls: { headers: Record<string, string>; body: unknown }[];
  io: SocketServer;
  close(): Promise<void>;
}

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
};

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

function send(res: ServerResponse, status: number, body: unknown, type = 'application/json'): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': type });
  res.end(text);
}

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Vary', 'Origin');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
  }
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Resolves a request path inside a folder, refusing anything that escapes it. */
function safeJoin(folder: string, requestPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  const target = normalize(join(folder, decoded));
  return target === folder || target.startsWith(folder + sep) ? target : null;
}

function serveFile(res: ServerResponse, file: string, cache = false): boolean {
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  res.writeHead(200, {
    'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': cache ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  res.end(readFileSync(file));
  return true;
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const control = new Control();
  const operations = new OperationTable();
  const pushCalls: FakeBackend['pushCalls'] = [];
  const distDir = join(root, 'dist');
  const filesDir = join(here, 'fixtures', 'files');
  const uploaded = new Map<string, Buffer>();

  registerOperations(operations, { uploaded, fakeGoogleSignIn: options.fakeGoogleSignIn ?? process.env.FAKE_GOOGLE_SIGN_IN === '1' });

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('fake backend error', error);
      if (!res.headersSent) send(res, 500, { success: false, message: 'Internal server error' });
    });
  });

  async function applyFault(route: string, res: ServerResponse): Promise<boolean> {
    const fault = control.takeFault(route);
    if (!fault) return false;
    switch (fault.kind) {
      case 'noAnswer':
        res.socket?.destroy();
        return true;
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.ms));
        return false;
      case 'html':
        send(res, fault.status, HTML_PAGE, 'text/html');
        return true;
      case 'status':
        send(res, fault.status, fault.body ?? '');
        return true;
      case 'json':
        send(res, fault.status ?? 200, fault.body);
        return true;
      case 'text':
        send(res, fault.status ?? 200, fault.body, 'text/plain');
        return true;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    cors(req, res);
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    if (path.startsWith('/__control/')) return handleControl(req, res, path.slice('/__control/'.length));

    if (path === '/probe') {
      if (await applyFault('probe', res)) return;
      send(res, 200, { ok: true });
      return;
    }

    if (path === '/push/api/v1/notifications' && req.method === 'POST') {
      const raw = (await readBody(req)).toString('utf8');
      let body: unknown = raw;
      try {
        body = JSON.parse(raw);
      } catch {
        // recorded as text
      }
      pushCalls.push({ headers: loggableHeaders(req.headers), body });
      if (await applyFault('push', res)) return;
      send(res, 200, { id: `push-${pushCalls.length}`, recipients: 1 });
      return;
    }

    if (path.startsWith('/api/public/dl/')) {
      const rest = path.slice('/api/public/dl/'.length);
      const slash = rest.indexOf('/');
      const name = slash >= 0 ? rest.slice(slash + 1) : '';
      const decodedName = (() => {
        try {
          return decodeURIComponent(name);
        } catch {
          return '';
        }
      })();
      const upload = uploaded.get(decodedName);
      if (upload) {
        // Uploads are named by the client: serve them as media or as bytes, never
        // as a page or script on the app's own origin.
        res.writeHead(200, {
          'Content-Type': UPLOAD_MIME[extname(decodedName).toLowerCase()] ?? 'application/octet-stream',
          'X-Content-Type-Options': 'nosniff',
        });
        res.end(upload);
        return;
      }
      const file = safeJoin(filesDir, name);
      if (file && serveFile(res, file, true)) return;
      send(res, 404, { success: false, message: 'File not found' });
      return;
    }

    if (path.startsWith('/pages/')) {
      if (servePage(res, path.slice('/pages/'.length))) return;
      send(res, 404, 'Not found', 'text/plain');
      return;
    }

    if (path.startsWith('/api/')) return handleApi(req, res, path.slice('/api/'.length));

    if (options.serveDist) {
      const file = safeJoin(distDir, path === '/' ? 'index.html' : path);
      if (file && serveFile(res, file, path.startsWith('/assets/'))) return;
      if (serveFile(res, join(distDir, 'index.html'))) return;
    }
    send(res, 404, { success: false, message: 'Not found' });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, route: string): Promise<void> {
    const type = req.headers['content-type'] ?? '';
    let form: ParsedForm = emptyForm();
    if (type.startsWith('multipart/form-data')) {
      form = await parseMultipart(req);
    } else {
      await readBody(req);
    }
    control.record({
      at: Date.now(),
      method: req.method ?? 'GET',
      path: route,
      headers: loggableHeaders(req.headers),
      fields: form.fields,
      parts: form.parts,
      files: form.files.map((f) => ({ name: f.name, filename: f.filename, size: f.data.length })),
    });
    if (await applyFault(route, res)) return;

    const entry = operations.get(route);
    if (!entry) {
      send(res, 404, { success: false, message: `No operation ${route}` });
      return;
    }
    if (entry.method !== req.method) {
      send(res, 405, { success: false, message: `${route} expects ${entry.method}` });
      return;
    }
    const auth = req.headers.authorization;
    const token = auth?.startsWith('Bearer ') && auth !== 'Bearer null' ? auth.slice('Bearer '.length) : null;
    const request: OperationRequest = {
      method: req.method,
      path: route,
      form,
      token,
      field: (name) => form.fields.find(([k]) => k === name)?.[1],
    };
    const answer = await entry.handle(request);
    // Files are kept only when the operation accepted the request (sign-in and ownership checked).
    if (answer.status >= 200 && answer.status < 300) for (const file of form.files) uploaded.set(file.filename, file.data);
    send(res, answer.status, answer.body);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, action: string): Promise<void> {
    if (action === 'log') return send(res, 200, control.log);
    if (action === 'push-calls') return send(res, 200, pushCalls);
    const body = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
    const json: unknown = body ? JSON.parse(body) : {};
    if (action === 'reset') {
      control.reset();
      pushCalls.length = 0;
      return send(res, 200, { ok: true });
    }
    if (action === 'fault') {
      control.addFault(json as FaultRule);
      return send(res, 200, { ok: true });
    }
    if (action === 'expire-code') {
      // The e-mail code last sent to this address runs out now.
      const sent = storeOf(operations).codes.get(String((json as { email?: unknown }).email ?? '').toLowerCase());
      if (sent) sent.expiresAt = 0;
      return send(res, 200, { ok: Boolean(sent) });
    }
    if (action === 'emit') {
      const { event, data } = json as { event: string; data: unknown };
      io.emit(event, data);
      return send(res, 200, { ok: true });
    }
    const chatAnswer = chatControl(io, storeOf(operations), action, json);
    if (chatAnswer) return send(res, 200, chatAnswer);
    send(res, 404, { ok: false });
  }

  const io = new SocketServer(server, { path: '/socket.io', cors: { origin: true }, transports: ['websocket'] });
  attachChatSocket(io, storeOf(operations));

  const port = options.port ?? 0;
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((done) => server.listen(port, host, done));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;

  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${actualPort}`,
    control,
    operations,
    pushCalls,
    io,
    close: () =>
      new Promise<void>((done) => {
        void io.close();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  const backend = await startFakeBackend({ port, host: process.env.HOST ?? '127.0.0.1', serveDist: process.env.SERVE_DIST === '1' });
  console.log(`Fake backend with the app: ${backend.url}/  (open it in a phone-sized window, 390×844)`);
}
