// The push service's REST endpoint: POST /push/api/v1/notifications records
// each push the app sends, so tests can read them back.

import type { IncomingMessage, ServerResponse } from 'node:http';
import { loggableHeaders, type Control } from './control';
import { applyFault } from './faults';
import { readBody, send } from './http_answers';

export const PUSH_PATH = '/push/api/v1/notifications';

export interface PushCall {
  headers: Record<string, string>;
  body: unknown;
}

export async function handlePush(req: IncomingMessage, res: ServerResponse, control: Control, calls: PushCall[]): Promise<void> {
  const raw = (await readBody(req)).toString('utf8');
  let body: unknown = raw;
  try {
    body = JSON.parse(raw);
  } catch {
    // recorded as text
  }
  calls.push({ headers: loggableHeaders(req.headers), body });
  if (await applyFault(control, 'push', res)) return;
  send(res, 200, { id: `push-${calls.length}`, recipients: 1 });
}
