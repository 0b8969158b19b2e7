/*
 * Runs the API client against a test backend and checks what is sent, what the caller gets back
 * and what is logged. A call first probes for internet access and sends its request once the probe
 * has succeeded; a failed probe, a missing answer or a passed time limit gives null, while an HTTP
 * error status comes back as an ordinary response. Tests script faults for a route, make calls,
 * then read the backend's request log and the captured log lines. Later suites cover how calls
 * share a probe and how identical reads share one request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { maskCredential } from '../../fake-backend/control';
import type { Fault, FaultRule } from '../../fake-backend/control';
import { PrefData } from '../constants/pref_data';
import { ApiProvider } from './api_provider';
import { createPickedFile } from '../models/picked_file';
import type { FormBody } from './multipart_encoder';
import { endSharedReads } from './in_flight_reads';
import { apiSettings } from './api_settings';
import { startTestBackend, type TestBackend } from './test_support/test_backend';

/**
 * Assigned in beforeAll, so it may be used inside tests and hooks but not while the describe
 * blocks and their tables are being built. That is why the table entries below are functions.
 */
let t: TestBackend;
const api = () => ApiProvider.apiClient;
/**
 * The backend's log holds requests but not probes: cases with a failing probe expect it to be
 * empty. The result is undefined when nothing was sent.
 */
const lastRequest = () => t.backend.control.log.at(-1)!;

beforeAll(async () => {
  t = await startTestBackend();
  t.backend.operations.add('test/echo', 'POST', () => ({ status: 200, body: { success: true } }));
  t.backend.operations.add('test/patch', 'PATCH', () => ({ status: 200, body: { success: true } }));
  // The client's delete takes a body but no path, so this route has to be the one it goes to by
  // itself.
  t.backend.operations.add('users/delete-account', 'DELETE', () => ({ status: 200, body: { success: true } }));
});
afterAll(() => t.close());
// Cases rely on a fresh start: no stored token, an empty request log and no fault left from the
// case before.
beforeEach(() => t.reset());

describe('headers', () => {
  // The last two columns are the token stored beforehand and the authorization header expected.
  // With no token stored the header is still sent, as the text "Bearer null"; without the flag it
  // is left out. Real tokens are compared in masked form, because that is how the backend's log
  // holds them.
  it.each<[string, () => Promise<unknown>, string | null, string | undefined]>([
    ['post with the token flag and none stored', () => api().post(true, {}, 'test/echo'), null, 'Bearer null'],
    ['post with the token flag and a stored token', () => api().post(true, {}, 'test/echo'), 'tok-123', maskCredential('Bearer tok-123')],
    ['post without the token flag', () => api().post(false, {}, 'test/echo'), 'tok-123', undefined],
    ['patch always sends the token', () => api().patch({}, 'test/patch'), null, 'Bearer null'],
    ['delete always sends the token', () => api().delete({}), 'tok-9', maskCredential('Bearer tok-9')],
  ])('%s', async (_case, call, token, expected) => {
    if (token) await PrefData.setToken(token);
    await call();
    expect(lastRequest().headers.authorization).toBe(expected);
  });

  it('reads the token for every call, so a sign-in counts at once', async () => {
    // The same client makes both calls, so a token remembered from the first one would show up as
    // a second "Bearer null".
    await api().post(true, {}, 'test/echo');
    await PrefData.setToken('fresh');
    await api().post(true, {}, 'test/echo');
    expect(t.backend.control.log.map((r) => r.headers.authorization)).toEqual(['Bearer null', maskCredential('Bearer fresh')]);
  });
});

describe('requests', () => {
  it('sends the form as the backend parses it: repeated and bracketed names, files last', async () => {
    // Four bytes that text handling would damage: zero, 255, a line feed and a carriage return.
    // The size of 4 checked below shows that none was dropped or expanded.
    const video = createPickedFile('clip.mp4', new Uint8Array([0, 255, 10, 13]));
    await api().post(
      true,
      { id: 'h1', ids: ['a', 'b'], job: { minAge: 25 }, photos: [{ isDefault: true }], note: null, empty: [], 'we"ird\nname': 'é "x"' },
      'test/echo',
      { files: { 'f00.mp4': video, 'none.pdf': null } },
    );
    const request = lastRequest();
    expect(request.method).toBe('POST');
    // A null value is sent as an empty field, while an empty list sends no field. Plain lists
    // repeat their name, objects and lists of objects use brackets. In a field name a quote
    // becomes %22 and a line feed %0D%0A, but the quotes in the value stay as they are.
    expect(request.fields).toEqual([
      ['id', 'h1'],
      ['ids', 'a'],
      ['ids', 'b'],
      ['job[minAge]', '25'],
      ['photos[0][isDefault]', 'true'],
      ['note', ''],
      ['we%22ird%0D%0Aname', 'é "x"'],
    ]);
    expect(request.parts.at(-1)).toEqual({ kind: 'file', name: 'f00.mp4' });
    // The null entry for none.pdf adds no part, so a single file part remains.
    expect(request.parts.filter((p) => p.kind === 'file')).toHaveLength(1);
    expect(request.files).toEqual([{ name: 'f00.mp4', filename: 'f00.mp4', size: 4 }]);
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(Number(request.headers['content-length'])).toBeGreaterThan(0);
  });

  it.each([
    ['patch', () => api().patch({ a: 1 }, 'test/patch'), 'PATCH', 'test/patch'],
    ['delete', () => api().delete({ userId: 'u1' }), 'DELETE', 'users/delete-account'],
  ])('%s goes to its path with its method', async (_case, call, method, path) => {
    await call();
    expect(lastRequest()).toMatchObject({ method, path });
  });

  it('logs upload progress as a percentage with two decimals', async () => {
    await api().post(false, { a: 'x' }, 'test/echo');
    await api().patch({ a: 'x' }, 'test/patch');
    await api().delete({ a: 'x' });
    const progress = t.log.filter((l) => / %$/.test(l));
    // The calls are awaited one after another, so the last progress line belongs to the delete.
    expect(progress.at(-1)).toBe('Progress : 100.00 %');
    expect(progress).toContain('Sent : 100.00 %');
    expect(progress.every((l) => /^(Sent|Progress) : \d+\.00 %$/.test(l))).toBe(true);
  });
});

describe('answers', () => {
  // A fault without a times value stays in force until the reset. The cases below depend on that,
  // as the access check and the post after it both have to meet it.
  const probe = (fault: Fault) => t.backend.control.addFault({ route: 'probe', fault });

  it.each<[string, () => void]>([
    ['the probe answers 301', () => probe({ kind: 'status', status: 301 })],
    ['the probe answers 503', () => probe({ kind: 'status', status: 503 })],
    ['the probe gets no answer', () => probe({ kind: 'noAnswer' })],
  ])('%s: no request is made and the result is null', async (_case, script) => {
    script();
    expect(await api().checkInternetAccess()).toBe(false);
    expect(await api().post(true, {}, 'test/echo')).toBeNull();
    expect(t.backend.control.log).toHaveLength(0);
  });

  it('hands back an answer outside 200-299 with its status and body', async () => {
    t.backend.control.addFault({ route: 'test/echo', fault: { kind: 'json', status: 400, body: { success: false, message: 'Bad email' } } });
    expect(await api().post(false, {}, 'test/echo')).toEqual({ statusCode: 400, data: { success: false, message: 'Bad email' } });
  });

  it('hands back an HTML page as its text', async () => {
    t.backend.control.addFault({ route: 'test/echo', fault: { kind: 'html', status: 502 } });
    const response = await api().post(false, {}, 'test/echo');
    expect(response?.statusCode).toBe(502);
    expect(response?.data).toEqual(expect.stringContaining('<!DOCTYPE html>'));
  });

  it('gives null when the request gets no answer after the probe', async () => {
    t.backend.control.addFault({ route: 'test/echo', fault: { kind: 'noAnswer' } });
    expect(await api().post(false, {}, 'test/echo')).toBeNull();
    // The wording depends on how Node reports the closed connection, so either form is accepted.
    expect(t.log.some((l) => /socket hang up|ECONNRESET/i.test(l))).toBe(true);
  });

  // Columns are the case name, the scripted answer, the line that must be logged (null for none)
  // and the lines that must not appear. For 403 neither special message may show up, which tells
  // it apart from 401 and 500.
  it.each<[string, Fault, string | null, string[]]>([
    ['401', { kind: 'json', status: 401, body: { success: false } }, 'User is unauthorised.', ['Internal server error']],
    ['500', { kind: 'json', status: 500, body: { success: false } }, 'Internal server error', ['User is unauthorised.']],
    ['403', { kind: 'json', status: 403, body: { success: false } }, null, ['User is unauthorised.', 'Internal server error']],
    ['404', { kind: 'json', status: 404, body: { success: false } }, 'Request failed with status code 404', ['User is unauthorised.']],
  ])('logs a %s answer by its status', async (_case, fault, expected, absent) => {
    t.backend.control.addFault({ route: 'test/patch', fault });
    await api().patch({}, 'test/patch');
    if (expected) expect(t.log).toContain(expected);
    for (const line of absent) expect(t.log).not.toContain(line);
  });

  it.each<[string, unknown]>([
    ['a token beside the envelope', { success: false, token: 'secret-token-2' }],
    ['the account record with its password', { success: false, message: 'Exists', data: { userId: 'u1', password: 'secret-pass' } }],
    ['a token inside a list', { success: false, data: [{ token: 'secret-token-3' }] }],
  ])('keeps secrets out of the log: %s', async (_case, body) => {
    // The stored token shares the "secret-" prefix with the values in the bodies, so the one
    // pattern below covers the request header as well as the answer.
    await PrefData.setToken('secret-token-1');
    t.backend.control.addFault({ route: 'test/echo', fault: { kind: 'json', status: 401, body } });
    await api().post(true, {}, 'test/echo');
    expect(t.log.join('\n')).not.toMatch(/secret-/);
    expect(t.log).toContain('User is unauthorised.');
    // The answer is still logged with its status and the start of its body; leaving the whole line
    // out would fail here.
    expect(t.log.some((line) => line.startsWith('Response: 401 {"success":false'))).toBe(true);
  });
});

describe('a call with a time limit', () => {
  it('answers as usual within it', async () => {
    expect(await api().post(false, {}, 'test/echo', { timeoutMs: 5_000 })).toEqual({ statusCode: 200, data: { success: true } });
  });

  // The number is how many requests reach the backend. A hanging route has already received its
  // request when the limit passes, hence 1. With a probe that takes 400 ms against a limit of 150
  // ms, the call is given up before its request is sent, hence 0.
  it.each<[string, FaultRule, number]>([
    ['the backend never answers', { route: 'test/echo', fault: { kind: 'hang' } }, 1],
    ['the probe is slower than the limit', { route: 'probe', fault: { kind: 'delay', ms: 400 } }, 0],
  ])('gives up when %s: null at the limit, and nothing sent afterwards', async (_case, rule, reached) => {
    t.backend.control.addFault(rule);
    expect(await api().post(false, {}, 'test/echo', { timeoutMs: 150 })).toBeNull();
    expect(t.log).toContain('test/echo => no answer within 150 ms; given up');
    // Once the probe has answered, the call given up still sends nothing.
    await new Promise((r) => setTimeout(r, 500));
    // Giving up at 150 ms plus the 500 ms wait makes about 650 ms, well past the probe's answer at
    // 400 ms, so a late request would have been logged by now.
    expect(t.backend.control.log.filter((r) => r.path === 'test/echo')).toHaveLength(reached);
  });
});

describe('one probe for calls that start together', () => {
  // The calls start in the same turn, before a probe can answer. Their bodies differ and they are
  // not marked as reads, so what they share is the probe and not a request.
  const burst = () => Promise.all([1, 2, 3].map((n) => api().post(false, { n }, 'test/echo')));

  it('shares a failed probe: every call that waited on it gets null and none is sent', async () => {
    // Only the first probe fails: a call with a probe of its own would get through.
    t.backend.control.addFault({ route: 'probe', fault: { kind: 'status', status: 503 }, times: 1 });
    expect(await burst()).toEqual([null, null, null]);
    expect(t.backend.control.log).toHaveLength(0);
  });

  it('shares it with calls still reading their token', async () => {
    // Kept so that the finally block can put it back; the replacement would otherwise slow down
    // the token for the tests that follow.
    const getToken = PrefData.getToken;
    // A slow secure store: the token arrives after the probe's answer.
    PrefData.getToken = () => new Promise((resolve) => setTimeout(() => resolve(getToken()), 100));
    try {
      t.backend.control.addFault({ route: 'probe', fault: { kind: 'status', status: 503 }, times: 1 });
      // The first post needs no token and waits on the probe at once; the other two are still
      // reading theirs when it fails. If they probed again after 100 ms, the single fault would be
      // used up and they would get through.
      const answers = await Promise.all([api().post(false, {}, 'test/echo'), api().post(true, {}, 'test/echo'), api().patch({}, 'test/patch')]);
      expect(answers).toEqual([null, null, null]);
    } finally {
      PrefData.getToken = getToken;
    }
  });

  it('does not share a probe still out to an address no longer set', async () => {
    const probeUrl = apiSettings.current().probeUrl;
    // A probe to an address that refuses, still in flight when the address changes.
    apiSettings.use({ probeUrl: 'http://127.0.0.1:9/probe' });
    // Not awaited: the call has to pick up the refusing address and still be waiting when the next
    // line restores the working one. It then fails by itself, without affecting the call made
    // after the switch.
    const stale = api().post(false, { n: 0 }, 'test/echo');
    apiSettings.use({ probeUrl });
    expect((await api().post(false, { n: 1 }, 'test/echo'))?.statusCode).toBe(200);
    expect(await stale).toBeNull();
  });

  it('probes again for a call after the burst', async () => {
    t.backend.control.addFault({ route: 'probe', fault: { kind: 'status', status: 503 }, times: 1 });
    // Uses up the single fault. The second burst gets three answers only if it probes anew instead
    // of reusing the failed result.
    await burst();
    const answers = await burst();
    expect(answers.map((a) => a?.statusCode)).toEqual([200, 200, 200]);
    expect(t.backend.control.log).toHaveLength(3);
  });
});


describe('identical reads in flight together', () => {
  // The read option marks a call as one that may share a request already in flight. The write
  // below sends the same body without it and so gets a request of its own.
  const read = (body: FormBody = { page: 1 }, token = false) => api().post(token, body, 'test/echo', { read: true });
  const write = () => api().post(false, { page: 1 }, 'test/echo');
  // Counts test/echo alone, so the patch used as a write in a case below does not add to the
  // number.
  const sent = () => t.backend.control.log.filter((r) => r.path === 'test/echo').length;
  // Keeps the first read in flight while the others start.
  const slowFirst = () => t.backend.control.addFault({ route: 'test/echo', fault: { kind: 'delay', ms: 300 }, times: 1 });

  it('send one request, and each caller gets the answer as a copy of its own', async () => {
    t.backend.control.addFault({ route: 'test/echo', fault: { kind: 'json', body: { success: true, data: [{ id: 'h1' }] } } });
    // Both reads start before either is answered, which is the condition for sharing.
    const [first, second] = await Promise.all([read(), read()]);
    expect(sent()).toBe(1);
    expect(first).toEqual({ statusCode: 200, data: { success: true, data: [{ id: 'h1' }] } });
    expect(second).toEqual(first);
    // Equal content but not the same object, so a caller that changes its data does not change the
    // other's.
    expect(second?.data).not.toBe(first?.data);
  });

  it('share a missing answer: each caller gets null', async () => {
    // The fault applies once, so a second request would get a normal answer and the pair would not
    // be two nulls.
    t.backend.control.addFault({ route: 'test/echo', fault: { kind: 'noAnswer' }, times: 1 });
    expect(await Promise.all([read(), read()])).toEqual([null, null]);
    expect(sent()).toBe(1);
  });

  // The number is how many test/echo requests must arrive. For a read to join another, both must
  // be in flight, with the same body and the same token flag, and no write or call to
  // endSharedReads may have come between them.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a read made after the first one was answered', async () => [await read(), await read()], 2],
    ['reads of different bodies', () => Promise.all([read({ page: 1 }), read({ page: 2 })]), 2],
    ['the same read with and without the token', () => Promise.all([read({ page: 1 }, false), read({ page: 1 }, true)]), 2],
    ['identical writes', () => Promise.all([write(), write()]), 2],
    [
      // The read from before may have been answered before the write took effect.
      'a read made after a write, while an identical read from before it is still in flight',
      () => {
        // The first read is held for 300 ms, so the patch can finish and the second read start
        // while it is still open. Without the delay the first might be answered already, and two
        // requests would prove nothing.
        slowFirst();
        const before = read();
        return api().patch({}, 'test/patch').then(() => Promise.all([before, read()]));
      },
      2,
    ],
    [
      // As a chat event that came in or went out over the socket.
      'a read made after the server changed otherwise, while an identical read from before is still in flight',
      async () => {
        slowFirst();
        const before = read();
        // Waits until the backend has logged the first read, so that the sharing is ended while
        // that request is really under way.
        await vi.waitFor(() => expect(sent()).toBe(1));
        // Later reads no longer join the earlier one, but that one is not cancelled: its promise
        // is still awaited below.
        endSharedReads();
        return Promise.all([before, read()]);
      },
      2,
    ],
  ])('each send their own request: %s', async (_case, calls, requests) => {
    await calls();
    expect(sent()).toBe(requests);
  });
});
