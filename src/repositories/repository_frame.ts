// The one frame every repository method runs: send the body to its endpoint,
// map every outcome to (wrapper, null) or (null, error text). It never throws;
// the cause of a failure goes to the developer log.
//
// An answer is read whole or not at all, with one exception: a record of a
// list answer's own list (plain or paged) that fails to read is left out and
// the others are kept, since one bad record must not hide the rest. Nested
// values stay strict: a record with a bad nested value is left out whole, and
// a single-record answer that fails to read is a failure. Each record left
// out goes to the developer log and to crash reporting as a non-fatal error,
// with its key path and the type expected, never its value.

import type { ApiProvider } from '../network/api_provider';
import type { FormBody, UploadFiles } from '../network/multipart_encoder';
import { noAnswer } from '../app/no_answer';
import { maskedBody } from '../network/masked_body';
import { crashReporting } from '../platform/crash_reporting';
import { devLog } from '../lib/dev_log';
import { BareResponse } from './bare_response';

/** Reads a decoded answer into its wrapper; throws when a value has the wrong JSON type. */
export type AnswerReader<W> = (json: unknown) => W;

interface EndpointBase<W> {
  reader: AnswerReader<W>;
  /** Handed over when no answer came; names the action ("Something went wrong while ..."). */
  failureText: string;
}

export type Endpoint<W> = EndpointBase<W> &
  (
    // A read changes nothing on the server: identical reads in flight share one request.
    | { verb: 'post'; path: string; token: boolean; read?: true }
    // PATCH and DELETE always send the token; DELETE has one fixed path.
    | { verb: 'patch'; path: string; token: true }
    | { verb: 'delete'; path: 'users/delete-account'; token: true }
  );

export type RepositoryResult<W> = [W | null, string | null];

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** What a failed call tells the user: the server's message, else why no answer came. */
export function failureMessage(answer: { message?: string | null } | null, error: string | null): string {
  return answer ? (answer.message ?? SOMETHING_WENT_WRONG) : (error ?? SOMETHING_WENT_WRONG);
}

/** How long a call may take; a POST given up after `timeoutMs` ends as one that got no answer. */
export interface CallOptions {
  timeoutMs?: number;
}

export async function callEndpoint<W>(
  client: ApiProvider,
  endpoint: Endpoint<W>,
  body: FormBody = {},
  files: UploadFiles = {},
  { timeoutMs }: CallOptions = {},
): Promise<RepositoryResult<W>> {
  let response;
  try {
    if (endpoint.verb === 'post') response = await client.post(endpoint.token, body, endpoint.path, { files, timeoutMs, read: endpoint.read === true });
    else if (endpoint.verb === 'patch') response = await client.patch(body, endpoint.path);
    else response = await client.delete(body);
  } catch (error) {
    devLog(`${endpoint.path} => request failed:`, messageOf(error));
    return [null, SOMETHING_WENT_WRONG];
  }

  if (response === null) {
    noAnswer.raise();
    return [null, endpoint.failureText];
  }

  // Only a JSON object is an answer; an HTML page, an empty or plain-text body
  // is a failure whatever the status. JSON that mentions DOCTYPE is data.
  const json = response.data;
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    devLog(`${endpoint.path} => status ${response.statusCode}: the answer is not a JSON object: ${excerpt(json)}`);
    return [null, SOMETHING_WENT_WRONG];
  }
  try {
    const wrapper = endpoint.reader(json);
    if (wrapper instanceof BareResponse) reportLeftOut(endpoint.path, wrapper);
    return [wrapper, null];
  } catch (error) {
    devLog(`${endpoint.path} => status ${response.statusCode}: unreadable answer:`, messageOf(error));
    return [null, SOMETHING_WENT_WRONG];
  }
}

function reportLeftOut(path: string, wrapper: BareResponse): void {
  for (const error of wrapper.dropped) {
    const line = `${path} => record left out: ${error.message}`;
    devLog(line);
    void crashReporting.recordNonFatal(new Error(line, { cause: error }));
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function excerpt(value: unknown): string {
  const text = maskedBody(value);
  return text.length > 120 ? `${text.slice(0, 120)}…` : text;
}
