import type { Server, Socket } from 'socket.io';
import type { Store } from './state/store';

export const userRoom = (userId: string) => `user:${userId}`;

interface SocketUser {
  userId?: string;
}

function field(payload: unknown, key: string): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * The chat server. A handshake may carry the bearer token as `auth.token`: an
 * unknown token is refused, a known one puts the socket in its user's room. A
 * handshake without one connects anonymously, as older clients do.
 *
 * "sendMessage" reaches the chat's other party as "newMessage" and comes back
 * to the sender's own sockets as an echo; "messageRead" reaches the other party.
 * A signed-in socket may speak only as its own user, and only in its own chats.
 */
export function attachChatSocket(io: Server, store: Store): void {
  io.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    if (token === undefined || token === null || token === '') return next();
    const user = typeof token === 'string' ? store.userForToken(token) : undefined;
    if (!user) return next(new Error('Unauthorized'));
    (socket.data as SocketUser).userId = user.userId;
    next();
  });

  /** The chat a payload names, with the other party of `senderId`; null when the sender may not speak in it. */
  const route = (socket: Socket, payload: unknown): { to: string; from: string } | null => {
    const chatId = Number(field(payload, 'chatId'));
    const senderId = field(payload, 'senderId');
    const chat = store.chats.find((c) => c.id === chatId);
    if (!chat || senderId === undefined) return null;
    const own = (socket.data as SocketUser).userId;
    if (own !== undefined && own !== senderId) return null;
    if (senderId === chat.helperId) return { to: chat.employerId, from: senderId };
    if (senderId === chat.employerId) return { to: chat.helperId, from: senderId };
    return null;
  };

  io.on('connection', (socket) => {
    const own = (socket.data as SocketUser).userId;
    if (own !== undefined) void socket.join(userRoom(own));

    socket.on('sendMessage', (message: unknown) => {
      const target = route(socket, message);
      if (!target) return;
      io.to(userRoom(target.to)).emit('newMessage', message);
      io.to(userRoom(target.from)).emit('newMessage', message);
    });
    socket.on('messageRead', (data: unknown) => {
      const target = route(socket, data);
      if (target) io.to(userRoom(target.to)).emit('messageRead', data);
    });
  });
}

/**
 * The chat server's control calls, or null for another action:
 * "approve" {userId} approves a helper's profile and sends that user "approved";
 * "drop-socket" {userId} cuts the user's sockets, which then reconnect by themselves.
 */
export function chatControl(io: Server, store: Store, action: string, body: unknown): Record<string, unknown> | null {
  const userId = field(body, 'userId');
  if (action === 'approve' && userId !== undefined) {
    const helper = store.helpers.get(userId);
    if (helper) helper.profileStatus = 'Approved';
    io.to(userRoom(userId)).emit('approved', { userId });
    return { ok: true };
  }
  if (action === 'drop-socket' && userId !== undefined) {
    const sockets = [...io.of('/').sockets.values()].filter((s) => s.rooms.has(userRoom(userId)));
    // Closing the transport, not a server-side disconnect: the client sees a
    // lost connection and reconnects on its own.
    for (const socket of sockets) socket.conn.close();
    return { ok: true, dropped: sockets.length };
  }
  if (action === 'long-chat') {
    const chat = store.chats.find((c) => c.id === Number(field(body, 'chatId')));
    const count = Math.min(20_000, Math.max(0, Number(field(body, 'count') ?? 0)));
    if (!chat) return { ok: false };
    // History before the chat's first line: a line every 17 minutes, the two parties taking turns, all read.
    const first = Math.min(store.now(), ...chat.messages.map((m) => m.dateTime));
    const history = Array.from({ length: count }, (_, n) => ({
      id: store.nextId('message'),
      chatId: chat.id,
      senderId: n % 3 === 0 ? chat.employerId : chat.helperId,
      content: n % 7 === 0 ? `Line ${n}: could you also pick the children up from school on Thursday, and take them to the park after?` : `Line ${n}`,
      readStatus: true,
      dateTime: first - (count - n) * 17 * 60_000,
    }));
    chat.messages.unshift(...history);
    return { ok: true, messages: chat.messages.length };
  }
  return null;
}
