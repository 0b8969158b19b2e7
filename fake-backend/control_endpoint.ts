// The control endpoint tests drive: /__control/log, /push-calls, /reset (the
// seeded state again), /fault, /emit, /expire-code, /profile-status and the chat
// server's calls (chat_socket.ts).

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Server as SocketServer } from 'socket.io';
import { chatControl } from './chat_socket';
import type { Control, FaultRule } from './control';
import { readBody, send } from './http_answers';
import type { PushCall } from './push_endpoint';
import type { HelperRecord } from './state/records';
import type { Store } from './state/store';

const PROFILE_STATUSES: readonly HelperRecord['profileStatus'][] = ['Approved', 'Pending', 'Rejected'];

export interface ControlContext {
  control: Control;
  pushCalls: PushCall[];
  io: SocketServer;
  store: Store;
  /** Back to the state of a fresh start: seeded data, no faults, empty logs. */
  reset(): void;
}

export async function handleControl(req: IncomingMessage, res: ServerResponse, action: string, { control, pushCalls, io, store, reset }: ControlContext): Promise<void> {
  if (action === 'log') return send(res, 200, control.log);
  if (action === 'push-calls') return send(res, 200, pushCalls);
  const body = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
  const json: unknown = body ? JSON.parse(body) : {};
  if (action === 'reset') {
    reset();
    return send(res, 200, { ok: true });
  }
  if (action === 'fault') {
    control.addFault(json as FaultRule);
    return send(res, 200, { ok: true });
  }
  if (action === 'expire-code') {
    // The e-mail code last sent to this address runs out now.
    const sent = store.codes.get(String((json as { email?: unknown }).email ?? '').toLowerCase());
    if (sent) sent.expiresAt = 0;
    return send(res, 200, { ok: Boolean(sent) });
  }
  if (action === 'profile-status') {
    // A helper's stored review state, as the review team would set it; a reset seeds it again.
    const { userId, status } = json as { userId?: unknown; status?: unknown };
    const helper = store.helpers.get(String(userId ?? ''));
    const known = PROFILE_STATUSES.find((s) => s === status);
    if (helper && known) helper.profileStatus = known;
    return send(res, 200, { ok: Boolean(helper && known) });
  }
  if (action === 'emit') {
    const { event, data } = json as { event: string; data: unknown };
    io.emit(event, data);
    return send(res, 200, { ok: true });
  }
  const chatAnswer = chatControl(io, store, action, json);
  if (chatAnswer) return send(res, 200, chatAnswer);
  send(res, 404, { ok: false });
}
