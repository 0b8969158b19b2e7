import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from './server';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

describe('the web pages', () => {
  it('come from a second origin on the next port, never from the app’s own', async () => {
    expect(new URL(backend.pagesUrl).port).toBe(String(Number(new URL(backend.url).port) + 1));
    const page = await fetch(`${backend.pagesUrl}/pages/terms`);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    expect(await page.text()).toContain('<h1>Terms and Conditions</h1>');
    expect((await fetch(`${backend.url}/pages/terms`)).status).toBe(404);
    expect((await fetch(`${backend.pagesUrl}/api/skills/get-all-skills`, { method: 'POST' })).status).toBe(404);
  });
});
