/*
 * Connects real socket.io clients to one running fake backend and checks who hears which event.
 * Tokens and ids come straight from the backend's store, and the control calls go over HTTP as
 * they would from outside. The backend and its store last for the whole file, whereas sockets are
 * closed after each test, so a listener from one test hears nothing of the next.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { io, type Socket } from 'socket.io-client';
import { startFakeBackend, type FakeBackend } from './server';
import { storeOf } from './state/store_of';

let backend: FakeBackend;
const open: Socket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the clients take the resulting address from
  // backend.url.
  backend = await startFakeBackend({ port: 0 });
});
afterEach(() => {
  // splice(0) empties the list as it hands the sockets over, so none is disconnected twice.
  for (const s of open.splice(0)) s.disconnect();
});
afterAll(() => backend.close());

const store = () => storeOf(backend.operations);
const idOf = (email: string) => store().userByEmail(email)!.userId;
const maria = () => idOf('maria.santos@example.com');
const fatima = () => idOf('fatima.alhashemi@example.com');
/** The chat the seed opened between the two demo accounts. */
const demoChat = () => store().chats.find((c) => c.helperId === maria() && c.employerId === fatima())!;

function connect(auth: Record<string, unknown>): Socket {
  // The short delays bring a dropped client back within a fraction of a second, where the
  // library's defaults would wait longer.
  const socket = io(backend.url, { transports: ['websocket'], path: '/socket.io', auth, reconnectionDelay: 50, reconnectionDelayMax: 100 });
  open.push(socket);
  return socket;
}
/**
 * Looks at the current state first: a socket that is already connected would not raise "connect"
 * again, and the promise would never settle.
 */
const connected = (socket: Socket) => new Promise<void>((done) => (socket.connected ? done() : socket.once('connect', () => done())));
/**
 * Hears only what arrives after the call, so it must be called before whatever triggers the event.
 */
const next = (socket: Socket, event: string) => new Promise<unknown>((done) => socket.once(event, done));
const as = async (userId: string) => {
  const socket = connect({ token: store().issueToken(userId) });
  await connected(socket);
  return socket;
};
const control = (action: string, body: unknown) =>
  fetch(`${backend.url}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<Record<string, unknown>>);

describe('the chat socket server', () => {
  it('relays a line to the other party and echoes it to the sender, never to a bystander', async () => {
    const [helper, family, bystander] = await Promise.all([as(maria()), as(fatima()), as(idOf('aisha.karim@example.com'))]);
    const heard: unknown[] = [];
    bystander.on('newMessage', (m) => heard.push(m));
    const line = { id: null, chatId: demoChat().id, senderId: maria(), content: 'On my way', readStatus: 0, dateTime: Date.UTC(2031, 6, 1, 9, 30) };
    // The array is evaluated in order, so both listeners are in place before the line is emitted.
    // The emit's own result is not a promise and is left out of the destructuring.
    const [received, echoed] = await Promise.all([next(family, 'newMessage'), next(helper, 'newMessage'), helper.emit('sendMessage', line)]);
    expect([received, echoed]).toEqual([line, line]);
    const receipt = { senderId: fatima(), chatId: demoChat().id, messageIds: [1] };
    const [read] = await Promise.all([next(helper, 'messageRead'), family.emit('messageRead', receipt)]);
    expect(read).toEqual(receipt);
    expect(heard).toEqual([]);
  });

  it('drops a line a signed-in socket sends in someone else’s name', async () => {
    const [helper, family] = await Promise.all([as(maria()), as(fatima())]);
    const heard: unknown[] = [];
    family.on('newMessage', (m) => heard.push(m));
    // The socket belongs to Maria but the payload names Fatima, so the server finds no route for
    // it and emits nothing, not even an echo.
    helper.emit('sendMessage', { chatId: demoChat().id, senderId: fatima(), content: 'forged' });
    // A line that does go through arrives after it would have.
    const [real] = await Promise.all([next(family, 'newMessage'), helper.emit('sendMessage', { chatId: demoChat().id, senderId: maria(), content: 'real' })]);
    expect(real).toMatchObject({ content: 'real' });
    expect(heard).toEqual([real]);
  });

  it('refuses an unknown token', async () => {
    const socket = connect({ token: 'not-a-token' });
    // The refusal arrives as an event carrying the error, so the promise resolves with it instead
    // of rejecting.
    await expect(next(socket, 'connect_error')).resolves.toMatchObject({ message: 'Unauthorized' });
  });

  it('sends "approved" to one user, and drops a user’s socket so the client reconnects by itself', async () => {
    const [helper, family] = await Promise.all([as(maria()), as(fatima())]);
    const familyHeard: unknown[] = [];
    family.on('approved', (p) => familyHeard.push(p));
    const [approved] = await Promise.all([next(helper, 'approved'), control('approve', { userId: maria() })]);
    expect(approved).toEqual({ userId: maria() });

    // "transport close" is the reason that lets the client reconnect on its own; after a
    // disconnect ordered by the server it would stay away. The 1 counts the sockets in Maria's
    // room.
    const [reason, answer] = await Promise.all([next(helper, 'disconnect'), control('drop-socket', { userId: maria() })]);
    expect([reason, answer.dropped]).toEqual(['transport close', 1]);
    await next(helper, 'connect');
    // Family's socket stayed up throughout and never heard the approval meant for Maria.
    expect([helper.connected, family.connected, familyHeard]).toEqual([true, true, []]);
  });
});
