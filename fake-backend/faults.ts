// Plays a fault scripted through the control endpoint on the answer of a route.

import type { ServerResponse } from 'node:http';
import type { Control } from './control';
import { send } from './http_answers';

const HTML_PAGE = '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

/** True when the fault answered the request itself; a delay only holds it up. */
export async function applyFault(control: Control, route: string, res: ServerResponse): Promise<boolean> {
  const fault = control.takeFault(route);
  if (!fault) return false;
  switch (fault.kind) {
    case 'noAnswer':
      res.socket?.destroy();
      return true;
    case 'delay':
      await new Promise((r) => setTimeout(r, fault.ms));
      return false;
    case 'hang':
      await new Promise((r) => res.once('close', r));
      return true;
    case 'html':
      send(res, fault.status, HTML_PAGE, 'text/html');
      return true;
    case 'status':
      send(res, fault.status, fault.body ?? '');
      return true;
    case 'json':
      send(res, fault.status ?? 200, fault.body);
      return true;
    case 'text':
      send(res, fault.status ?? 200, fault.body, 'text/plain');
      return true;
  }
}
