// The push service's REST endpoint: POST /push/api/v1/notifications. Like the
// real service it accepts a push only for its own app id (400 otherwise) and
// with its REST key (403 otherwise); accepted pushes are recorded for tests.
// In relay mode it stands in for the operator's relay, which holds the key so
// the app need not: it also takes a push that carries a signed-in user's
// bearer token (401 for none or an unknown one).

import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { DEFAULT_PUSH_APP_ID } from '../src/config/push_defaults';
import { loggableHeaders, type Control } from './control';
import { applyFault } from './faults';
import { readBody, send } from './http_answers';
import type { Store } from './state/store';

export const PUSH_PATH = '/push/api/v1/notifications';

export interface PushCall {
  headers: Record<string, string>;
  body: unknown;
}

/** The app id pushes must name and the key that authorises them; an empty key authorises nothing. */
export interface PushService {
  appId: string;
  restKey: string;
  /** Also take pushes that carry a signed-in user's bearer token in place of the key. */
  relay?: boolean;
}

/**
 * The push settings the app is built with: VITE_PUSH_APP_ID and VITE_PUSH_REST_KEY
 * from the environment or the .env files, read as the build reads them. A build
 * without the key sends its pushes to a relay, so the endpoint then is one.
 */
export function pushServiceFromEnv(): PushService {
  const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
  const env = loadEnv(process.env.NODE_ENV === 'development' ? 'development' : 'production', root, 'VITE_PUSH_');
  const restKey = env.VITE_PUSH_REST_KEY ?? '';
  return { appId: env.VITE_PUSH_APP_ID || DEFAULT_PUSH_APP_ID, restKey, relay: restKey === '' };
}

function sameSecret(sent: string, expected: string): boolean {
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return expected !== '' && a.length === b.length && timingSafeEqual(a, b);
}

export async function handlePush(req: IncomingMessage, res: ServerResponse, control: Control, calls: PushCall[], service: PushService, store: Store): Promise<void> {
  const raw = (await readBody(req)).toString('utf8');
  let body: unknown;
  try {
    body = JSON.parse(raw);
  } catch {
    return send(res, 400, { errors: ['The body is not valid JSON. Send it with Content-Type: application/json'] });
  }
  const appId = typeof body === 'object' && body !== null ? (body as { app_id?: unknown }).app_id : undefined;
  if (appId !== service.appId) return send(res, 400, { errors: ['app_id not found'] });
  const auth = req.headers.authorization ?? '';
  const key = auth.startsWith('Basic ') ? auth.slice('Basic '.length) : '';
  if (!sameSecret(key, service.restKey)) {
    if (!service.relay) {
      return send(res, 403, { errors: ["Access denied. Please include an 'Authorization: Basic <REST key>' header with a valid REST key"] });
    }
    const token = auth.startsWith('Bearer ') ? auth.slice('Bearer '.length) : null;
    if (!store.userForToken(token)) return send(res, 401, { errors: ['Sign in to send notifications'] });
  }
  calls.push({ headers: loggableHeaders(req.headers), body });
  if (await applyFault(control, 'push', res)) return;
  send(res, 200, { id: `push-${calls.length}`, recipients: 1 });
}
