import type { Server } from 'socket.io';

// The chat server's relay: "sendMessage" reaches the others as "newMessage",
// "messageRead" is forwarded as it is.
export function attachChatSocket(io: Server): void {
  io.on('connection', (socket) => {
    socket.on('sendMessage', (message: unknown) => socket.broadcast.emit('newMessage', message));
    socket.on('messageRead', (data: unknown) => socket.broadcast.emit('messageRead', data));
    socket.on('msg', (data: unknown) => socket.broadcast.emit('msg', data));
  });
}
