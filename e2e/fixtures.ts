// The fixtures every journey uses. Each worker runs a fake backend of its own
// on free ports, serving the app built for this run; before each test it is
// put back to its seeded state, with no faults, logs, uploads or sockets.
// See e2e/README.md.

import { test as base, expect, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import type { FaultRule, LoggedRequest } from '../fake-backend/control';
import type { PushCall } from '../fake-backend/push_endpoint';
import { pushServiceFromEnv } from '../fake-backend/push_endpoint';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { E2E_APP_DIR, PUSH_KEY_VARIABLE } from './app_build';
import { APP_DEVICE } from './app_device';

/** localStorage key of a stored preference, as the browser build writes it. */
export const prefKey = (key: string) => `CapacitorStorage.com.nuvi.zevire.${key}`;

export interface AppPage {
  page: Page;
  /** Console lines the app printed, in order. */
  console: string[];
}

export interface Backend {
  /** The app, the API, the file server and the socket: one origin, as the app is served. */
  url: string;
  /** The web pages' own origin. */
  pagesUrl: string;
  /** The running fake backend itself: state (storeOf(server.operations)), sockets (io), log and faults (control). */
  server: FakeBackend;
  /** Scripts a fault; it lasts until this test ends at the latest. */
  fault(rule: FaultRule): void;
  /** The API requests of this test so far, those of one path when given. */
  requests(path?: string): LoggedRequest[];
  /** The pushes the push endpoint accepted in this test so far. */
  pushes(): PushCall[];
  /** Runs a /__control/<action> call over HTTP, for actions that have no helper here. */
  control(action: string, body?: unknown): Promise<unknown>;
}

interface TestFixtures {
  app: AppPage;
  /** Opens the app in a browser context of its own (a second user), against this worker's backend. */
  openApp: () => Promise<AppPage>;
  freshBackend: void;
}

function watched(page: Page): AppPage {
  const lines: string[] = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return { page, console: lines };
}

export const test = base.extend<TestFixtures, { backend: Backend }>({
  backend: [
    // Playwright reads a fixture's dependencies from this pattern; this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const restKey = process.env[PUSH_KEY_VARIABLE];
      if (!restKey) throw new Error('The end-to-end global set-up did not run (no push key for this run)');
      const server = await startFakeBackend({ port: 0, appDir: E2E_APP_DIR, push: { ...pushServiceFromEnv(), restKey }, fakeGoogleSignIn: true });
      await provide({
        url: server.url,
        pagesUrl: server.pagesUrl,
        server,
        fault: (rule) => server.control.addFault(rule),
        requests: (path) => server.control.log.filter((r) => path === undefined || r.path === path),
        pushes: () => [...server.pushCalls],
        async control(action, body) {
          const res = await fetch(`${server.url}/__control/${action}`, { method: 'POST', body: body === undefined ? undefined : JSON.stringify(body) });
          return res.json();
        },
      });
      await server.close();
    },
    { scope: 'worker' },
  ],
  // Every test starts from the seeded state, whatever the test before it wrote or scripted.
  freshBackend: [
    async ({ backend }, provide) => {
      backend.server.reset();
      await provide();
    },
    { auto: true },
  ],
  baseURL: async ({ backend }, provide) => provide(backend.url),
  app: async ({ page }, provide) => provide(watched(page)),
  openApp: async ({ browser, backend }, provide) => {
    const opened: Awaited<ReturnType<Browser['newContext']>>[] = [];
    const options: BrowserContextOptions = { ...APP_DEVICE, baseURL: backend.url };
    await provide(async () => {
      const context = await browser.newContext(options);
      opened.push(context);
      return watched(await context.newPage());
    });
    for (const context of opened) await context.close();
  },
});

export { expect };
