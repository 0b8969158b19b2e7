/*
 * Runs callEndpoint against a test backend started once for the file and checks the pair it
 * resolves to, the developer log, the crash reports and the number of no-answer notices. Most
 * tests first add a fault to a route, so that the real client meets a chosen status, body or
 * silence, and then make the call. The backend, the noAnswers mock and its subscription are shared
 * between tests, so they are reset or renewed before each one. The last group swaps in the real
 * wrapper readers to show how a bad record in a list differs from a bad single record.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../fake-backend/control';
import { chatJson } from '../models/test_support/test_fixtures';
import { ApiProvider } from '../network/api_provider';
import { crashReporting } from '../platform/crash_reporting';
import { FakeCrashReporter } from '../platform/crash_reporter_fake';
import { startTestBackend, type TestBackend } from '../network/test_support/test_backend';
import { noAnswer } from '../app/no_answer';
import { ChatsResponse } from './inbox/chats_response';
import { HelperResponse } from './helpers/helper_response';
import { callEndpoint, SOMETHING_WENT_WRONG, type Endpoint } from './repository_frame';

// A small wrapper reader: {success, message}, strict about JSON types.
interface Answer {
  success: boolean | null;
  message: string | null;
}
function readAnswer(json: unknown): Answer {
  // The defaults replace only undefined, so an absent field and an explicit null both come out as
  // null. The cast is unchecked: callEndpoint hands a reader nothing but JSON objects, so the
  // destructuring cannot meet null or an array.
  const { success = null, message = null } = json as Record<string, unknown>;
  if (success !== null && typeof success !== 'boolean') throw new TypeError('success: expected a truth value');
  if (message !== null && typeof message !== 'string') throw new TypeError('message: expected text');
  return { success, message };
}

const FAILURE = 'Something went wrong while getting all helpers';
/**
 * The path matches the route added in beforeAll. FAILURE differs from SOMETHING_WENT_WRONG, which
 * lets the tests tell a call without an answer from one whose answer was unusable.
 */
const endpoint: Endpoint<Answer> = { verb: 'post', path: 'test/list', token: false, reader: readAnswer, failureText: FAILURE };

let t: TestBackend;
const noAnswers = vi.fn();
let stopListening: () => void;
beforeAll(async () => {
  t = await startTestBackend();
  // Added once, not per test, so the cases without a fault on this route rely on it outliving
  // t.reset(). A fault added to the route takes the place of this answer.
  t.backend.operations.add('test/list', 'POST', () => ({ status: 200, body: { success: true, message: 'ok' } }));
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.reset();
  // The mock is shared by the whole file; without the clearing, call counts from earlier tests
  // would add up.
  noAnswers.mockClear();
  stopListening = noAnswer.subscribe(noAnswers);
});
afterEach(() => stopListening());

const fault = (route: string, f: Fault) => t.backend.control.addFault({ route, fault: f });

describe('callEndpoint', () => {
  // Columns: the case, the fault to set up, the expected wrapper, the expected error text, and
  // whether a no-answer notice is due. A failed probe counts as no answer and gives FAILURE with a
  // notice. An HTML page is an answer, though an unreadable one, so it gives the general text
  // without a notice, whatever its status. Status 400 with a JSON object still yields a wrapper,
  // since the body decides and not the status.
  it.each<[string, () => void, Answer | null, string | null, boolean]>([
    ['a JSON answer', () => {}, { success: true, message: 'ok' }, null, false],
    ['the probe answers 301', () => fault('probe', { kind: 'status', status: 301 }), null, FAILURE, true],
    ['the probe answers 503', () => fault('probe', { kind: 'status', status: 503 }), null, FAILURE, true],
    ['no answer', () => fault('test/list', { kind: 'noAnswer' }), null, FAILURE, true],
    ['an HTML page with status 200', () => fault('test/list', { kind: 'html', status: 200 }), null, SOMETHING_WENT_WRONG, false],
    ['an HTML page with status 502', () => fault('test/list', { kind: 'html', status: 502 }), null, SOMETHING_WENT_WRONG, false],
    [
      'status 400 with a JSON message',
      () => fault('test/list', { kind: 'json', status: 400, body: { success: false, message: 'Email already registered' } }),
      { success: false, message: 'Email already registered' },
      null,
      false,
    ],
    [
      'status 200 JSON whose text contains DOCTYPE',
      () => fault('test/list', { kind: 'json', body: { success: true, message: 'see <!DOCTYPE html>' } }),
      { success: true, message: 'see <!DOCTYPE html>' },
      null,
      false,
    ],
    ['an empty body', () => fault('test/list', { kind: 'status', status: 200, body: '' }), null, SOMETHING_WENT_WRONG, false],
    ['a plain-text body', () => fault('test/list', { kind: 'text', body: 'Service unavailable' }), null, SOMETHING_WENT_WRONG, false],
    ['a JSON array', () => fault('test/list', { kind: 'json', body: [{ success: true }] }), null, SOMETHING_WENT_WRONG, false],
    ['a value of the wrong JSON type', () => fault('test/list', { kind: 'json', body: { success: 1 } }), null, SOMETHING_WENT_WRONG, false],
  ])('%s', async (_case, script, wrapper, error, unanswered) => {
    script();
    const result = await callEndpoint(ApiProvider.apiClient, endpoint, { page: 1 });
    expect(result).toEqual([wrapper, error]);
    // Zero is checked as well as one, so a notice raised for an unreadable answer would fail the
    // case.
    expect(noAnswers).toHaveBeenCalledTimes(unanswered ? 1 : 0);
  });

  // The end of a pattern is anchored where the whole line is known. The HTML case leaves it open,
  // because the page text that follows is cut after 120 characters.
  it.each<[string, Fault, RegExp]>([
    ['a page that is not JSON', { kind: 'html', status: 502 }, /^test\/list => status 502: the answer is not a JSON object: <!DOCTYPE/],
    ['a reader failure', { kind: 'json', body: { success: 'yes' } }, /^test\/list => status 200: unreadable answer: success: expected a truth value$/],
    [
      'a JSON array, its secrets masked',
      { kind: 'json', body: [{ token: 'tok-secret', user: { password: 'pw-secret', otp: 12345 } }] },
      /^test\/list => status 200: the answer is not a JSON object: \[\{"token":"\*\*\*","user":\{"password":"\*\*\*","otp":"\*\*\*"\}\}\]$/,
    ],
  ])('logs the cause of %s', async (_case, f, line) => {
    fault('test/list', f);
    await callEndpoint(ApiProvider.apiClient, endpoint);
    expect(t.log.some((l) => line.test(l))).toBe(true);
    // Holds for all three cases, but bites in the array case, where the number 12345 must be
    // masked just like the two texts.
    expect(t.log.join('\n')).not.toMatch(/tok-secret|pw-secret|12345/);
  });

  // Each of the three calls gets null from the client and raises its own notice, so three
  // overlapping calls give three notices and not one merged notice.
  it('says no answer came once per failed call when calls overlap', async () => {
    fault('probe', { kind: 'noAnswer' });
    const results = await Promise.all([1, 2, 3].map(() => callEndpoint(ApiProvider.apiClient, endpoint)));
    expect(results).toEqual([[null, FAILURE], [null, FAILURE], [null, FAILURE]]);
    expect(noAnswers).toHaveBeenCalledTimes(3);
  });

  it('never rejects, even when the client itself throws', async () => {
    // A separate client takes the spy, so the shared ApiProvider.apiClient keeps its real post for
    // the other tests.
    const broken = new ApiProvider();
    vi.spyOn(broken, 'post').mockRejectedValue(new Error('boom'));
    await expect(callEndpoint(broken, endpoint)).resolves.toEqual([null, SOMETHING_WENT_WRONG]);
  });

  // Both endpoints set token to true, as their types demand. The client's delete is given no path,
  // so the path expected here is the one fixed path the type allows.
  it.each<[string, Endpoint<Answer>, string, string]>([
    ['patch', { verb: 'patch', path: 'test/patch', token: true, reader: readAnswer, failureText: FAILURE }, 'PATCH', 'test/patch'],
    ['delete', { verb: 'delete', path: 'users/delete-account', token: true, reader: readAnswer, failureText: FAILURE }, 'DELETE', 'users/delete-account'],
  ])('sends a %s endpoint with its verb and the token', async (_case, declared, method, path) => {
    await callEndpoint(ApiProvider.apiClient, declared, { userId: 'u1' });
    // Checks the last request the backend logged, not its answer. No token is stored in this file,
    // and the header then carries the word null after Bearer.
    expect(t.backend.control.log.at(-1)).toMatchObject({ method, path, headers: { authorization: 'Bearer null' }, fields: [['userId', 'u1']] });
  });

  describe('a list answer with records that fail to read', () => {
    const chats: Endpoint<ChatsResponse> = { verb: 'post', path: 'test/chats', token: true, reader: ChatsResponse.fromJson, failureText: FAILURE };
    const secret = 'my secret line';
    // Four records: 77 is good, 78 has a number as message text, 79 has a text as creation time,
    // and 80 has a message time one millisecond past the Date range. The last is of the right
    // type, so it is kept and loses just that time.
    const badChats = [
      chatJson,
      { ...chatJson, id: 78, messages: [{ ...chatJson.messages[0], content: 42 }] },
      { ...chatJson, id: 79, createdAt: secret },
      { ...chatJson, id: 80, messages: [{ ...chatJson.messages[0], dateTime: 8.64e15 + 1, content: secret }] },
    ];

    it('keeps the others, and logs and reports each one left out with its path and type, never its value', async () => {
      const reporter = new FakeCrashReporter();
      // Must be in place before the call, because reportLeftOut records the errors while
      // callEndpoint is still running.
      crashReporting.use(reporter);
      fault('test/chats', { kind: 'json', body: { success: true, data: badChats } });
      const [answer, error] = await callEndpoint(ApiProvider.apiClient, chats);
      expect(error).toBeNull();
      // Indexes in the log lines below count positions in the answer, not in this kept list:
      // record 80 was data[3] and is now data[1].
      expect(answer?.data.map((c) => c.id)).toEqual([77, 80]);
      expect(answer?.data[1].messages?.[0].dateTime).toBeUndefined();
      const lines = [
        'test/chats => record left out: data[1].messages[0].content: expected string, got number',
        'test/chats => record left out: data[2].createdAt: expected number, got string',
      ];
      expect(t.log.filter((l) => l.includes('left out'))).toEqual(lines);
      // The same lines go to both places, in the order of the records.
      expect(reporter.recorded.map((e) => (e as Error).message)).toEqual(lines);
      // The secret sits in a record that is left out (79) and in one that is kept (80); neither
      // may bring it into the log.
      expect(t.log.join('\n')).not.toContain(secret);
    });

    it('a single-record answer with a value of the wrong type is a failure, and nothing throws', async () => {
      // Same route as the list above, but read as one record: there is nothing else to keep, so
      // the bad lastName fails the whole answer.
      const helper: Endpoint<HelperResponse> = { verb: 'post', path: 'test/chats', token: true, reader: HelperResponse.fromJson, failureText: FAILURE };
      fault('test/chats', { kind: 'json', body: { success: true, data: { id: 'hlp_1', lastName: 7 } } });
      await expect(callEndpoint(ApiProvider.apiClient, helper)).resolves.toEqual([null, SOMETHING_WENT_WRONG]);
      expect(t.log).toContain('test/chats => status 200: unreadable answer: data.lastName: expected string, got number');
    });
  });
});
