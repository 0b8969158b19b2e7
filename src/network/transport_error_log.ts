// Developer-log lines for a request that failed or answered outside 200-299.
// Only the message, the status and the body are written: never the request's
// headers, which carry the bearer token.

import type { AxiosError } from 'axios';
import { devLog } from '../utils/dev_log';
import { decodeBody } from './api_response';

export function logTransportError(error: AxiosError, withCarriedResponse: boolean): void {
  const response = error.response;
  const body = response ? decodeBody(response.data) : undefined;
  if (withCarriedResponse) {
    devLog(error.message);
    devLog('Response:', response ? `${response.status} ${describeBody(body)}` : 'none');
  }
  if (!response || body === undefined || body === null || body === '') {
    devLog(error.message);
    return;
  }
  const status = response.status;
  if (status === 401) devLog('User is unauthorised.');
  else if (status === 403) return;
  else if (status >= 500) devLog('Internal server error');
  else devLog(error.message);
}

// An answer may carry a fresh token, and account records carry the password as
// the server keeps it; neither goes into the log, at any depth.
const SECRET_KEYS = new Set(['token', 'password']);

function describeBody(body: unknown): string {
  if (typeof body === 'string') return body;
  return JSON.stringify(body, (key, value: unknown) => (SECRET_KEYS.has(key) && value !== null ? '***' : value));
}
