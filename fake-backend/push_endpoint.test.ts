/*
 * Runs the fake backend on a real port and posts pushes to it with fetch, checking the status and
 * what was recorded. One server is shared by the table of cases, and its record of calls is
 * emptied before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from './server';

const service = { appId: '5b1c3f0e-2a47-4d8e-9c61-0f2e7a9b4d13', restKey: 'k'.repeat(48) };
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0, push: service });
});
afterAll(() => backend.close());
// Empties the array in place, so the backend goes on recording into the same one the tests read.
beforeEach(() => void (backend.pushCalls.length = 0));

const push = (authorization: string | null, body: string) =>
  fetch(`${backend.url}/push/api/v1/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...(authorization === null ? {} : { Authorization: authorization }) },
    body,
  });
const bodyFor = (appId: string) => JSON.stringify({ app_id: appId, include_external_user_ids: ['u1'], contents: { en: 'Hi' } });

describe('the push endpoint', () => {
  // Each refused row differs from the accepted first row in one thing only, so its status can be
  // traced to that.
  it.each([
    ['its key and app id', `Basic ${service.restKey}`, bodyFor(service.appId), 200],
    ['another key', `Basic ${'x'.repeat(48)}`, bodyFor(service.appId), 403],
    ['the key under another scheme', `Bearer ${service.restKey}`, bodyFor(service.appId), 403],
    ['no key', null, bodyFor(service.appId), 403],
    ['another app id', `Basic ${service.restKey}`, bodyFor('00000000-0000-4000-8000-000000000000'), 400],
    ['a body that is not JSON', `Basic ${service.restKey}`, 'app_id=1', 400],
  ])('answers a push with %s with %i, recording only accepted ones', async (_case, authorization, body, status) => {
    const res = await push(authorization, body);
    expect(res.status).toBe(status);
    // An exact count of 1 depends on the reset before each test.
    expect(backend.pushCalls).toHaveLength(status === 200 ? 1 : 0);
    if (status !== 200) expect(((await res.json()) as { errors: string[] }).errors).toHaveLength(1);
  });

  it('accepts nothing when no REST key is set', async () => {
    // Needs a server of its own, since the shared one has a key set. The finally block closes it
    // even when the expectation fails.
    const open = await startFakeBackend({ port: 0, push: { appId: service.appId, restKey: '' } });
    try {
      const res = await fetch(`${open.url}/push/api/v1/notifications`, { method: 'POST', headers: { Authorization: 'Basic ' }, body: bodyFor(service.appId) });
      expect(res.status).toBe(403);
    } finally {
      await open.close();
    }
  });
});
