// Developer-log lines for a request that failed or answered outside 200-299.
// Only the message, the status and the body are written: never the request's
// headers, which carry the bearer token.

import type { AxiosError } from 'axios';
import { devLog } from '../lib/dev_log';
import { decodeBody } from './api_response';
import { maskedBody } from './masked_body';

export function logTransportError(error: AxiosError, withCarriedResponse: boolean): void {
  const response = error.response;
  const body = response ? decodeBody(response.data) : undefined;
  if (withCarriedResponse) {
    devLog(error.message);
    devLog('Response:', response ? `${response.status} ${maskedBody(body)}` : 'none');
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
