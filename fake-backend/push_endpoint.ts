// The push service's REST endpoint: POST /push/api/v1/notifications. Like the
// real service it accepts a push only for its own app id (400 otherwise) and
// with its REST key (403 otherwise); accepted pushes are recorded for tests.

import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { DEFAULT_PUSH_APP_ID } from '../src/config/push_defaults';
import { loggableHeaders, type Control } from './control';
import { applyFault } from './faults';
import { readBody, send } from './http_answers';

export const PUSH_PATH = '/push/api/v1/notifications';

export interface PushCall {
  headers: Record<string, string>;
  body: unknown;
}

/** The app id pushes must name and the key that authorises them; an empty key authorises nothing. */
export interface PushService {
  appId: string;
  restKey: string;
}

/**
 * The push settings the app is built with: VITE_PUSH_APP_ID and VITE_PUSH_REST_KEY
 * from the environment or the .env files, read as the build reads them.
 */
export function pushServiceFromEnv(): PushService {
  const root = resolve(fileURLToPath(new URL('.', import.meta.url)), '..');
  const env = loadEnv(process.env.NODE_ENV === 'development' ? 'development' : 'production', root, 'VITE_PUSH_');
  return { appId: env.VITE_PUSH_APP_ID || DEFAULT_PUSH_APP_ID, restKey: env.VITE_PUSH_REST_KEY ?? '' };
}

function sameSecret(sent: string, expected: string): boolean {
  const a = Buffer.from(sent);
  const b = Buffer.from(expected);
  return expected !== '' && a.length === b.length && timingSafeEqual(a, b);
}

export async function handlePush(req: IncomingMessage, res: ServerResponse, control: Control, calls: PushCall[], service: PushService): Promise<void> {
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
    return send(res, 403, { errors: ["Access denied. Please include an 'Authorization: Basic <REST key>' header with a valid REST key"] });
  }
  calls.push({ headers: loggableHeaders(req.headers), body });
  if (await applyFault(control, 'push', res)) return;
  send(res, 200, { id: `push-${calls.length}`, recipients: 1 });
}
