import { signInSession } from '../app/sign_in_session';
import type { Chat } from '../models/chat';
import type { Message } from '../models/message';
import { InboxRepository } from '../repositories/inbox/inbox_repository';
import type { RepositoryResult } from '../repositories/repository_frame';
import { acceptedAnswer, logChatsError } from './chat_answers';
import type { ChatPushes } from './chat_pushes';
import { sameLine, UnsentLines } from './unsent_lines';

/** How storing a line ended, with the store's answer when one was asked for. */
export interface Delivery {
  stored: boolean;
  result: RepositoryResult<{ success?: boolean; message?: string }> | null;
}

export interface LineDeliveryLinks {
  emit: (event: string, payload: unknown) => void;
  pushes: ChatPushes;
  /** The sender's profile type, which picks the push. */
  profileType: () => string;
  /** How long a store, or a retry's check whether a line landed, may take. */
  timeoutMs: () => number;
  /** An application's letter was stored and sent out. */
  letterStored: () => void;
  /** A line's state changed. */
  changed: () => void;
}

/**
 * The road of one line after it shows: stored over REST, and only once stored
 * emitted on the socket and pushed, so the receiver can always load what it
 * is told about. A line not stored yet stays among the unsent lines of its
 * chat, shown as not sent once its store fails or gives up, until a retry.
 */
export class LineDelivery {
  /** Lines written in this run and not stored yet, by chat: reloads and reopenings show them again. */
  readonly unsent = new UnsentLines();
  private readonly inboxRepository = InboxRepository.getInstance();

  constructor(private readonly links: LineDeliveryLinks) {}

  /** Stores a line, gives up after the time-out, and sends out what was stored. A line with an id counts as stored. */
  async deliver(message: Message, chat: Chat, applyingForJob: boolean): Promise<Delivery> {
    const session = signInSession.current;
    message.sending = true;
    this.links.changed();
    let result: Awaited<ReturnType<InboxRepository['sendMessage']>>;
    try {
      result = await this.inboxRepository.sendMessage(message.toJson(), { timeoutMs: this.links.timeoutMs() });
    } finally {
      message.sending = false;
    }
    // After a sign-out the socket and the pushes are the next user's.
    const current = signInSession.isCurrent(session);
    const answer = acceptedAnswer('sendMessage', result);
    if (answer) {
      // A write's answer may carry no chat: then the line is stored without its id.
      const stored = [...(answer.data?.messages ?? [])].reverse().find((m) => m.id !== undefined && sameLine(message, m));
      if (stored) message.id = stored.id;
    } else if (message.id === undefined) {
      message.sendFailed = true;
      return { stored: false, result };
    }
    // A reload found the line stored while its store got no answer: it was stored.
    this.unsent.remove(message);
    message.sendFailed = false;
    if (current) this.sendOut(message, chat, applyingForJob);
    return { stored: true, result };
  }

  /**
   * Stores, emits and pushes a line shown as not sent, once. It first asks
   * whether the server kept the line after all (a store whose answer was
   * lost): then the line only goes out. Without an answer to that the line
   * stays not sent, for it may be stored already.
   */
  async retry(message: Message, chat: Chat): Promise<void> {
    const session = signInSession.current;
    message.sendFailed = false;
    message.sending = true;
    this.links.changed();
    try {
      const result = await this.inboxRepository.getChatById({ chatId: String(message.chatId) }, { timeoutMs: this.links.timeoutMs() });
      message.sending = false;
      if (!signInSession.isCurrent(session)) return;
      const answer = acceptedAnswer('getChatById', result);
      if (message.id === undefined && answer) message.id = answer.data[0]?.messages?.find((m) => m.id !== undefined && sameLine(message, m))?.id;
      // Stored: found by this check, or by a reload that ran meanwhile.
      if (message.id !== undefined) {
        this.unsent.remove(message);
        this.sendOut(message, chat, false);
      } else if (answer) {
        await this.deliver(message, chat, false);
      } else {
        message.sendFailed = true;
      }
    } catch (error) {
      logChatsError(error, 'sendMessage');
      if (message.id === undefined) message.sendFailed = true;
    } finally {
      message.sending = false;
      this.links.changed();
    }
  }

  /** A stored line goes out on the socket and as a push. */
  sendOut(message: Message, chat: Chat, applyingForJob: boolean): void {
    this.links.emit('sendMessage', message.toJson());
    this.links.pushes.announceLine(message, chat, this.links.profileType(), applyingForJob);
    if (applyingForJob) this.links.letterStored();
  }
}
