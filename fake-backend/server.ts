// The local stand-in for the backend: REST operations under /api/, the file
// server, the connectivity probe, the push REST endpoint, a Socket.IO server and
// a control endpoint for tests. With an app folder it also serves the built app.

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Server as SocketServer } from 'socket.io';
import { handleApi } from './api_endpoint';
import { serveApp } from './app_server';
import { attachChatSocket } from './chat_socket';
import { Control } from './control';
import { handleControl } from './control_endpoint';
import { applyFault } from './faults';
import { storeOf } from './state/store_of';
import { FILE_SERVER_PREFIX, MEDIA_SHARE_ID, serveStoredFile } from './file_server';
import { cors, send } from './http_answers';
import { OperationTable } from './operations';
import { servePage } from './pages';
import { listenOnNeighbours } from './listen';
import { PUSH_PATH, handlePush, pushServiceFromEnv, type PushCall, type PushService } from './push_endpoint';
import { registerOperations } from './register_operations';

const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');

export interface FakeBackendOptions {
  port?: number;
  host?: string;
  /** A folder with a built app to serve (npm start: dist/). */
  appDir?: string;
  /** What the push endpoint accepts; by default the settings the app is built with. */
  push?: PushService;
  /** Accept the fake Google ID tokens of the app's test builds (FAKE_GOOGLE_SIGN_IN=1). */
  fakeGoogleSignIn?: boolean;
}

export interface FakeBackend {
  url: string;
  /** The site of the web pages: the next port. */
  pagesUrl: string;
  control: Control;
  operations: OperationTable;
  pushCalls: PushCall[];
  io: SocketServer;
  /** Back to the state of a fresh start: seeded data, no uploads, faults, logs or sockets. */
  reset(): void;
  close(): Promise<void>;
}

export async function startFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  const control = new Control();
  const operations = new OperationTable();
  const pushCalls: PushCall[] = [];
  const uploaded = new Map<string, Buffer>();
  const appDir = options.appDir ?? null;
  const push = options.push ?? pushServiceFromEnv();

  let url = '';
  const reseed = registerOperations(operations, {
    uploaded,
    startedAt: Date.now(),
    fakeGoogleSignIn: options.fakeGoogleSignIn ?? process.env.FAKE_GOOGLE_SIGN_IN === '1',
    fileUrl: (name) => `${url}${FILE_SERVER_PREFIX}${MEDIA_SHARE_ID}/${encodeURIComponent(name)}`,
  });

  const server: Server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('fake backend error', error);
      if (!res.headersSent) send(res, 500, { success: false, message: 'Internal server error' });
    });
  });
  const io = new SocketServer(server, { path: '/socket.io', cors: { origin: true }, transports: ['websocket'] });
  const store = storeOf(operations);
  attachChatSocket(io, store);

  const reset = () => {
    control.reset();
    pushCalls.length = 0;
    reseed();
    io.disconnectSockets(true);
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    cors(req, res);
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path.startsWith('/__control/')) return handleControl(req, res, path.slice('/__control/'.length), { control, pushCalls, io, store, reset });
    if (path === '/probe') {
      if (await applyFault(control, 'probe', res)) return;
      return send(res, 200, { ok: true });
    }
    if (path === PUSH_PATH && req.method === 'POST') return handlePush(req, res, control, pushCalls, push, store);
    if (path.startsWith(FILE_SERVER_PREFIX)) return serveStoredFile(req, res, path.slice(FILE_SERVER_PREFIX.length), uploaded);
    if (path.startsWith('/api/')) return handleApi(req, res, path.slice('/api/'.length), { control, operations, uploaded });
    if (appDir && serveApp(req, res, appDir, path)) return;
    send(res, 404, { success: false, message: 'Not found' });
  }

  // The web pages (terms, privacy policy, care guide) come from a site of their own, as the real ones do.
  const pagesServer: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (path.startsWith('/pages/') && servePage(res, path.slice('/pages/'.length))) return;
    send(res, 404, 'Not found', 'text/plain');
  });

  const host = options.host ?? '127.0.0.1';
  const port = await listenOnNeighbours(server, pagesServer, options.port ?? 0, host);
  const shownHost = host === '0.0.0.0' ? 'localhost' : host;
  url = `http://${shownHost}:${port}`;
  reseed();

  return {
    url,
    pagesUrl: `http://${shownHost}:${port + 1}`,
    control,
    operations,
    pushCalls,
    io,
    reset,
    close: () =>
      new Promise<void>((done) => {
        void io.close();
        pagesServer.close();
        pagesServer.closeAllConnections();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  const backend = await startFakeBackend({ port, host: process.env.HOST ?? '127.0.0.1', appDir: process.env.SERVE_DIST === '1' ? join(root, 'dist') : undefined });
  console.log(`Fake backend with the app: ${backend.url}/  (open it in a phone-sized window, 390×844); web pages: ${backend.pagesUrl}/pages/`);
}
