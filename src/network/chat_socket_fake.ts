// An in-memory chat socket for tests: the test plays the server and the
// network. Connecting completes when the test says so (`accept`), a drop
// disconnects without the app's doing, and every handshake's auth is recorded.

import { SOCKET_CONNECT, SOCKET_DISCONNECT, type ChatSocket, type ChatSocketOptions, type SocketHandler } from './chat_socket';

export class FakeChatSocket implements ChatSocket {
  connected = false;
  /** A connect was asked for and has not completed yet. */
  connecting = false;
  disposed = false;
  /** Events the app sent while connected, in order. */
  readonly sent: { event: string; payload: unknown }[] = [];
  /** The auth payload of every completed handshake. */
  readonly handshakes: Record<string, unknown>[] = [];
  private readonly queue: { event: string; payload: unknown }[] = [];
  private readonly handlers = new Map<string, SocketHandler[]>();

  constructor(
    readonly options: ChatSocketOptions,
    /** Connects at once instead of waiting for `accept`. */
    private readonly autoAccept = false,
  ) {
    this.connect();
  }

  connect(): void {
    if (this.connected || this.connecting || this.disposed) return;
    this.connecting = true;
    if (this.autoAccept) void this.accept();
  }

  reconnect(): void {
    if (this.connected) this.lose();
    this.connecting = false;
    this.connect();
  }

  disconnect(): void {
    if (this.connected) this.lose();
    this.connecting = false;
    this.queue.length = 0;
  }

  on(event: string, handler: SocketHandler): void {
    const list = this.handlers.get(event) ?? [];
    list.push(handler);
    this.handlers.set(event, list);
  }

  emit(event: string, payload: unknown): void {
    if (this.disposed) return;
    (this.connected ? this.sent : this.queue).push({ event, payload });
  }

  dispose(): void {
    if (this.connected) this.lose();
    this.connecting = false;
    this.disposed = true;
    this.handlers.clear();
  }

  /** The server accepts the pending handshake once the client has read its auth. */
  async accept(): Promise<void> {
    if (!this.connecting) throw new Error('no connection is being opened');
    const auth = await this.options.auth();
    if (!this.connecting) return;
    this.connecting = false;
    this.connected = true;
    this.handshakes.push(auth);
    this.fire(SOCKET_CONNECT, undefined);
    this.sent.push(...this.queue.splice(0));
  }

  /** The connection is lost; like Socket.IO, the client starts reconnecting at once. */
  drop(): void {
    if (!this.connected) throw new Error('not connected');
    this.lose();
    this.connect();
  }

  /** The server sends an event to this client. */
  serverSends(event: string, payload: unknown): void {
    if (this.connected) this.fire(event, payload);
  }

  listenerCount(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  sentEvents(event: string): unknown[] {
    return this.sent.filter((e) => e.event === event).map((e) => e.payload);
  }

  private lose(): void {
    this.connected = false;
    this.fire(SOCKET_DISCONNECT, 'transport close');
  }

  private fire(event: string, payload: unknown): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(payload);
  }
}
