// The real-time chat channel: one Socket.IO connection for the whole run. The
// rest of the app sees only this module's ChatSocket, so tests swap in the
// in-memory fake (chat_socket_fake.ts) and drive connects, drops and events.

import type { Socket } from 'socket.io-client';
import { onRestoreDefaults } from '../platform/adapter_slot';
import { devLog } from '../lib/dev_log';
import { endSharedReads } from './in_flight_reads';

export type SocketHandler = (payload: unknown) => void;

/** Socket events of the connection itself, beside the chat events. */
export const SOCKET_CONNECT = 'connect';
export const SOCKET_DISCONNECT = 'disconnect';

export interface ChatSocket {
  readonly connected: boolean;
  /** Connects unless connected or connecting; the client then reconnects by itself, without limit. */
  connect(): void;
  /** Closes the connection and opens it again, so the handshake runs anew. */
  reconnect(): void;
  /**
   * Closes the connection and stops reconnecting; the listeners stay, so
   * `connect` opens it again with a new handshake. Events still queued are
   * dropped: they were asked for under the identity that is leaving.
   */
  disconnect(): void;
  on(event: string, handler: SocketHandler): void;
  /** Sent as a plain event; queued while not connected. */
  emit(event: string, payload: unknown): void;
  /** Disconnects and drops every listener. */
  dispose(): void;
}

export interface ChatSocketOptions {
  url: string;
  /** Read at every handshake, reconnects included. */
  auth: () => Promise<Record<string, unknown>>;
}

export type ChatSocketOpener = (options: ChatSocketOptions) => ChatSocket;

/**
 * Socket.IO with WebSocket only, path "/socket.io" and automatic reconnection
 * 1–5 s apart. The client library loads with the first socket rather than with
 * the start-up code; what is asked of the socket before it has loaded is done,
 * in order, once it has.
 */
const openSocketIo: ChatSocketOpener = ({ url, auth }) => {
  let socket: Socket | null = null;
  let disposed = false;
  const waiting: ((ready: Socket) => void)[] = [];
  const withSocket = (action: (ready: Socket) => void) => {
    if (socket) action(socket);
    else if (!disposed) waiting.push(action);
  };
  void import('socket.io-client').then(
    ({ io }) => {
      if (disposed) return;
      const ready = io(url, {
        transports: ['websocket'],
        path: '/socket.io',
        reconnection: true,
        reconnectionAttempts: Infinity,
        reconnectionDelay: 1000,
        reconnectionDelayMax: 5000,
        randomizationFactor: 0.5,
        timeout: 20000,
        autoConnect: true,
        auth: (cb) => void auth().then(cb, () => cb({})),
      });
      socket = ready;
      for (const action of waiting.splice(0)) action(ready);
    },
    (error: unknown) => devLog('The chat socket client did not load:', error),
  );
  return {
    get connected() {
      return socket?.connected ?? false;
    },
    connect: () =>
      withSocket((ready) => {
        if (!ready.connected && !ready.active) ready.connect();
      }),
    reconnect: () =>
      withSocket((ready) => {
        ready.disconnect();
        ready.connect();
      }),
    disconnect: () =>
      withSocket((ready) => {
        ready.disconnect();
        ready.sendBuffer.length = 0;
      }),
    // An event either way may change what the server holds: reads made after it send anew.
    on: (event, handler) =>
      withSocket(
        (ready) =>
          void ready.on(event, (payload: unknown) => {
            endSharedReads();
            handler(payload);
          }),
      ),
    emit: (event, payload) =>
      withSocket((ready) => {
        endSharedReads();
        ready.emit(event, payload);
      }),
    dispose: () => {
      disposed = true;
      waiting.length = 0;
      socket?.disconnect();
      socket?.removeAllListeners();
    },
  };
};

let opener: ChatSocketOpener = openSocketIo;
const open = new Map<string, ChatSocket>();

export const chatSockets = {
  /** The socket for a server address: the same object on every call until it is disposed through `close`. */
  obtain(options: ChatSocketOptions): ChatSocket {
    let socket = open.get(options.url);
    if (!socket) {
      socket = opener(options);
      open.set(options.url, socket);
    }
    return socket;
  },
  close(url: string): void {
    open.get(url)?.dispose();
    open.delete(url);
  },
  /** Tests open sockets through a fake. */
  use(next: ChatSocketOpener): void {
    opener = next;
    open.clear();
  },
  reset(): void {
    opener = openSocketIo;
    open.clear();
  },
};

// A fake opener a test swapped in goes when the test ends, like the platform fakes.
onRestoreDefaults(() => chatSockets.reset());
