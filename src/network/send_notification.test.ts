/*
 * Exercises `sendNotification` over real HTTP against local fake backends, reading back what the
 * server recorded and what the developer log captured. The first suite posts with a REST key to
 * the shared backend `t`; the second points the settings at a separate relay and signs the request
 * with a stored user token. Hooks at file level run before those inside a suite, so each test
 * starts from the common reset and the relay suite then lays its own settings on top.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { maskCredential, type Fault } from '../../fake-backend/control';
import { startFakeBackend, type FakeBackend } from '../../fake-backend/server';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { storeOf } from '../../fake-backend/state/store_of';
import { PrefData } from '../constants/pref_data';
import { ApiProvider } from './api_provider';
import { apiSettings } from './api_settings';
import { startTestBackend, TEST_PUSH_KEY, type TestBackend } from './test_support/test_backend';

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.reset();
  // `t.reset()` leaves `apiSettings` alone, so the key is set again for each test.
  apiSettings.use({ pushRestKey: TEST_PUSH_KEY });
});

const chatPush = () => new ApiProvider().sendNotification('helper-42', 'Aisha Khan', 'Hello there', { chatId: '17', profileType: 'Employer', route: 'message' });

describe('sendNotification', () => {
  it('posts the push as JSON with its keys in order and the Basic key', async () => {
    await chatPush();
    expect(t.backend.pushCalls).toHaveLength(1);
    const [call] = t.backend.pushCalls;
    // Comparing serialised text makes key order count; `toEqual` on the objects would accept any
    // order.
    expect(JSON.stringify(call.body)).toBe(
      JSON.stringify({
        app_id: apiSettings.current().pushAppId,
        include_external_user_ids: ['helper-42'],
        headings: { en: 'Aisha Khan' },
        contents: { en: 'Hello there' },
        priority: 10,
        importance: 'URGENT',
        Lockscreen: 'PUBLIC',
        data: { chatId: '17', profileType: 'Employer', route: 'message' },
      }),
    );
    expect(call.headers['content-type']).toBe('application/json; charset=UTF-8');
    // The backend records credentials masked, so the expected header goes through the same mask.
    expect(call.headers.authorization).toBe(maskCredential(`Basic ${TEST_PUSH_KEY}`));
    expect(t.log).toContain('Notification sent successfully');
  });

  it('runs no connectivity probe first', async () => {
    // With the probe route unanswered, a send that waited for a successful probe would never reach
    // the push route.
    t.backend.control.addFault({ route: 'probe', fault: { kind: 'noAnswer' } });
    await chatPush();
    expect(t.backend.pushCalls).toHaveLength(1);
  });

  // Success means exactly 200: the 202 row is logged as a failure, with its body as JSON text.
  it.each<[string, Fault, RegExp]>([
    ['a 400 answer', { kind: 'json', status: 400, body: { errors: ['bad app id'] } }, /^Failed to send notification: .*400.*bad app id/],
    ['no answer', { kind: 'noAnswer' }, /^Failed to send notification: socket hang up/],
    ['a 2xx other than 200', { kind: 'json', status: 202, body: { id: '' } }, /^Failed to send notification: \{"id":""\}$/],
  ])('logs %s and resolves', async (_case, fault, line) => {
    t.backend.control.addFault({ route: 'push', fault });
    await expect(chatPush()).resolves.toBeUndefined();
    expect(t.log.some((l) => line.test(l))).toBe(true);
    expect(t.log).not.toContain('Notification sent successfully');
    // Joining the lines checks the whole log at once, so the key may not appear in any message.
    expect(t.log.join('\n')).not.toContain(TEST_PUSH_KEY);
  });

});

describe('sendNotification without a REST key', () => {
  let relay: FakeBackend;
  beforeAll(async () => {
    relay = await startFakeBackend({ port: 0, push: { appId: apiSettings.current().pushAppId, restKey: '', relay: true } });
  });
  afterAll(() => relay.close());
  // Has to run after the file-level hook, which sets another key and empties the preference store;
  // each test here therefore begins with no token.
  beforeEach(() => {
    relay.reset();
    apiSettings.use({ pushRestKey: '', pushRestUrl: `${relay.url}/push/api/v1/notifications` });
  });

  it('posts the same push to the relay with the user’s bearer token and no key, and the relay records it', async () => {
    const userId = storeOf(relay.operations).userByEmail(DEMO_ACCOUNTS.family)!.userId;
    // The relay's own store issues the token, so the relay can match it to a user.
    const token = storeOf(relay.operations).issueToken(userId);
    await PrefData.setToken(token);
    await chatPush();
    expect(relay.pushCalls).toHaveLength(1);
    const [call] = relay.pushCalls;
    expect(call.headers.authorization).toBe(maskCredential(`Bearer ${token}`));
    // `toMatchObject` ignores extra keys, so `profileType` is not checked here.
    expect(call.body).toMatchObject({ app_id: apiSettings.current().pushAppId, include_external_user_ids: ['helper-42'], data: { chatId: '17', route: 'message' } });
    expect(t.log).toContain('Notification sent successfully');
    expect(t.log.join('\n')).not.toContain(token);
  });

  it.each<[string, string | null]>([
    ['no stored token', null],
    ['a token the relay does not know', 'f'.repeat(48)],
  ])('with %s is refused by the relay, and resolves', async (_case, token) => {
    // The null row relies on the reset having left no token behind.
    if (token !== null) await PrefData.setToken(token);
    await expect(chatPush()).resolves.toBeUndefined();
    expect(relay.pushCalls).toHaveLength(0);
    expect(t.log.some((l) => /^Failed to send notification: 401 /.test(l))).toBe(true);
  });
});
