/*
 * Posts pushes over HTTP to two running backends, one that takes only the REST key and one in
 * relay mode that also takes a signed-in user's token. Each table row pairs an Authorization
 * header and a body with the status they must get, and the length of pushCalls then shows whether
 * the push was recorded. Both servers are shared by their cases, so the recorded calls are emptied
 * before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startFakeBackend, type FakeBackend } from './server';
import { DEMO_ACCOUNTS } from './state/seed';
import { storeOf } from './state/store_of';

const service = { appId: '5b1c3f0e-2a47-4d8e-9c61-0f2e7a9b4d13', restKey: 'k'.repeat(48) };
let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0, push: service });
});
afterAll(() => backend.close());
// Without this the push accepted in the first case would still be counted in the refused ones,
// which expect 0.
beforeEach(() => void (backend.pushCalls.length = 0));

/**
 * A null authorization leaves the header out altogether, which differs from sending it empty.
 */
const push = (authorization: string | null, body: string) =>
  fetch(`${backend.url}/push/api/v1/notifications`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...(authorization === null ? {} : { Authorization: authorization }) },
    body,
  });
const bodyFor = (appId: string) => JSON.stringify({ app_id: appId, include_external_user_ids: ['u1'], contents: { en: 'Hi' } });

describe('the push endpoint', () => {
  // Each refused row changes one thing from the accepted first row, so its status can be traced to
  // that change.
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
    expect(backend.pushCalls).toHaveLength(status === 200 ? 1 : 0);
    if (status !== 200) expect(((await res.json()) as { errors: string[] }).errors).toHaveLength(1);
  });

  // Both the sent key and the configured one are empty here, so they would compare equal. Only the
  // check for an empty expected key in sameSecret makes this 403.
  it('accepts nothing when no REST key is set', async () => {
    const open = await startFakeBackend({ port: 0, push: { appId: service.appId, restKey: '' } });
    try {
      const res = await fetch(`${open.url}/push/api/v1/notifications`, { method: 'POST', headers: { Authorization: 'Basic ' }, body: bodyFor(service.appId) });
      expect(res.status).toBe(403);
    } finally {
      await open.close();
    }
  });
});

describe('the push endpoint as a relay', () => {
  let relay: FakeBackend;
  let token: string;
  beforeAll(async () => {
    relay = await startFakeBackend({ port: 0, push: { ...service, relay: true } });
  });
  afterAll(() => relay.close());
  beforeEach(() => {
    // The reset comes before the token is issued because it also drops sign-ins; a token made
    // earlier would be unknown.
    relay.reset();
    const store = storeOf(relay.operations);
    token = store.issueToken(store.userByEmail(DEMO_ACCOUNTS.helper)!.userId);
  });

  const pushTo = (authorization: string | null, body: string) =>
    fetch(`${relay.url}/push/api/v1/notifications`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8', ...(authorization === null ? {} : { Authorization: authorization }) },
      body,
    });

  // The headers are functions because the rows are built while the tests are collected, before
  // beforeEach has set token. A wrong REST key gives 401 here, not 403: in relay mode it falls
  // through to the token check, which finds no bearer token.
  it.each<[string, () => string | null, string, number]>([
    ['a signed-in user’s bearer token', () => `Bearer ${token}`, bodyFor(service.appId), 200],
    ['the REST key', () => `Basic ${service.restKey}`, bodyFor(service.appId), 200],
    ['a bearer token and another app id', () => `Bearer ${token}`, bodyFor('00000000-0000-4000-8000-000000000000'), 400],
    ['no token', () => null, bodyFor(service.appId), 401],
    ['the token of no one signed in', () => 'Bearer null', bodyFor(service.appId), 401],
    ['an unknown token', () => `Bearer ${'f'.repeat(48)}`, bodyFor(service.appId), 401],
    ['another key', () => `Basic ${'x'.repeat(48)}`, bodyFor(service.appId), 401],
  ])('answers a push with %s with %i, recording only accepted ones', async (_case, authorization, body, status) => {
    const res = await pushTo(authorization(), body);
    expect(res.status).toBe(status);
    expect(relay.pushCalls).toHaveLength(status === 200 ? 1 : 0);
  });
});
