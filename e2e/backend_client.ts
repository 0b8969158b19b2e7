// The test's own line to the fake backend: sign a demo user in over REST, act
// as that user (REST and socket), and make the app on a page signed in as them.

import type { BrowserContext } from '@playwright/test';
import { io, type Socket } from 'socket.io-client';
import { SIGN_IN_CODE } from '../fake-backend/state/sign_in_settings';
import { prefKey } from './fixtures';

/**
 * What a sign-in yields. The token serves both as the bearer token of REST calls and as the
 * socket's handshake credential.
 */
export interface DemoUser {
  email: string;
  userId: string;
  token: string;
  profileType: 'Helper' | 'Employer';
}

/**
 * Form values before they are turned into text; a list stands for a field sent several times.
 */
type Fields = Record<string, string | number | readonly (string | number)[]>;

/**
 * Keeps no current user: each method is handed the user or token it acts for, so one client can
 * play both sides of a chat. The sockets it opens are its only state, and close() has to be called
 * to end them.
 */
export class BackendClient {
  private readonly sockets: Socket[] = [];

  constructor(readonly baseUrl: string) {}

  /**
   * Posts a form and returns the parsed reply. The verdict comes from the body's success field,
   * not from the HTTP status, so a refused request throws with its path and the backend's message.
   * A reply that isn't JSON rejects while it is parsed.
   */
  async call(method: 'POST' | 'PATCH', path: string, fields: Fields, token?: string): Promise<Record<string, unknown>> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      // A list becomes repeated fields: messageIds [4, 7] is sent as messageIds=4 and
      // messageIds=7. An empty list adds no field at all.
      for (const one of Array.isArray(value) ? value : [value]) form.append(key, String(one));
    }
    const response = await fetch(`${this.baseUrl}/api/${path}`, {
      method,
      body: form,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    const body = (await response.json()) as Record<string, unknown>;
    if (body.success !== true) throw new Error(`${path}: ${String(body.message)}`);
    return body;
  }

  /**
   * Sends JSON rather than a form and hands the reply back as it is, without the success check
   * that call() makes.
   */
  control(action: string, body: unknown): Promise<Record<string, unknown>> {
    return fetch(`${this.baseUrl}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) }).then((r) => r.json() as Promise<Record<string, unknown>>);
  }

  async signIn(email: string, password = 'Nuvora2026'): Promise<DemoUser> {
    const body = await this.call('POST', 'users/userLogin-with-password', { email, password });
    const data = body.data as { userId: string; profileType: DemoUser['profileType'] };
    // The token sits at the top level of the reply, while the id and profile type are inside data.
    return { email, userId: data.userId, token: body.token as string, profileType: data.profileType };
  }

  /** Signs any seeded account in with the e-mail code. */
  async signInByCode(email: string): Promise<DemoUser> {
    // Asks for a code first, then answers with the fixed code of the fake backend, so no mailbox
    // has to be read.
    await this.call('POST', 'users/userLogin', { email });
    const body = await this.call('POST', 'users/verify-otp', { email, otp: SIGN_IN_CODE });
    const data = body.data as { userId: string; profileType: DemoUser['profileType'] };
    return { email, userId: data.userId, token: body.token as string, profileType: data.profileType };
  }

  /** The app in this context starts signed in as `user`, past the intro. */
  static async seedSignIn(context: BrowserContext, user: DemoUser): Promise<void> {
    const values: Record<string, unknown> = {
      token: user.token,
      userId: user.userId,
      profileType: user.profileType,
      email: user.email,
      isIntroCompleted: true,
      ...(user.profileType === 'Helper' ? { isApproved: true } : {}),
    };
    // Values are stored as JSON: a token abc is written with its quotes, while the intro flag is
    // written as plain true.
    const entries = Object.entries(values).map(([key, value]) => [prefKey(key), JSON.stringify(value)]);
    // The script runs before the page's own scripts on each load. Call this before the first goto;
    // a later reload writes the same sign-in again.
    await context.addInitScript((pairs) => {
      for (const [key, value] of pairs) localStorage.setItem(key, value);
    }, entries);
  }

  async chatsOf(user: DemoUser): Promise<{ id: number; helperId: string; employerId: string; messages: { id: number; senderId: string }[] }[]> {
    const path = user.profileType === 'Helper' ? 'chats/get-helper-chats' : 'chats/get-employer-chats';
    const key = user.profileType === 'Helper' ? 'helperId' : 'employerId';
    const body = await this.call('POST', path, { [key]: user.userId }, user.token);
    return body.data as never;
  }

  /** Marks every line of a chat read by `reader`, as opening it in the app would. */
  async readChat(reader: DemoUser, chatId: number): Promise<void> {
    // The chat must belong to the reader, as it is looked up among the reader's own chats.
    const chat = (await this.chatsOf(reader)).find((c) => c.id === chatId)!;
    await this.call('PATCH', 'chats/update-messages-read-status', { senderId: reader.userId, chatId, messageIds: chat.messages.map((m) => m.id) }, reader.token);
  }

  async socketOf(user: DemoUser): Promise<Socket> {
    const socket = io(this.baseUrl, { transports: ['websocket'], path: '/socket.io', auth: { token: user.token } });
    // Remembered before the connection is up, so close() also ends a socket that is still
    // connecting.
    this.sockets.push(socket);
    await new Promise<void>((done) => socket.once('connect', () => done()));
    return socket;
  }

  /** Sends a line the way the app does: over the socket, then stored over REST. */
  async send(sender: DemoUser, chatId: number, content: string): Promise<void> {
    // Each line sent opens a socket of its own, which stays connected until close().
    const socket = await this.socketOf(sender);
    const dateTime = Date.now();
    // The same time goes out over the socket and over REST, so both copies of the line carry one
    // dateTime.
    socket.emit('sendMessage', { id: null, chatId, senderId: sender.userId, content, readStatus: 0, dateTime });
    await this.call('POST', 'chats/send-message', { chatId, senderId: sender.userId, content, dateTime }, sender.token);
  }

  close(): void {
    // Emptying the list while reading it makes a second close() do nothing.
    for (const socket of this.sockets.splice(0)) socket.disconnect();
  }
}
