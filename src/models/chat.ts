import type { Employer } from './employer';
import type { Helper } from './helper';
import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import { Message } from './message';
import type { ModelInit } from './model_init';

/**
 * A conversation between one helper and one family; job applications are chats
 * with a cover letter. A record made with no values stands for no chat open.
 */
export class Chat {
  id?: number;
  helperId?: string;
  /** Attached by the messaging code after loading; never sent. */
  helper?: Helper;
  employerId?: string;
  /** Attached by the messaging code after loading; never sent. */
  employer?: Employer;
  messages?: Message[];
  isApplication?: boolean;
  coverLetter?: string;
  /** Open for messages: the family opened it or accepted the application. */
  isApproved?: boolean;
  createdAt?: Date;

  constructor(init: ModelInit<Chat> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): Chat {
    const r = JsonReader.of(json, path);
    return new Chat({
      messages: r.list('messages', Message.fromJson),
      id: r.int('id'),
      helperId: r.text('helperId'),
      employerId: r.text('employerId'),
      coverLetter: r.text('coverLetter'),
      isApproved: r.flag('isApproved'),
      isApplication: r.flag('isApplication'),
      createdAt: r.millis('createdAt'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      helperId: this.helperId ?? null,
      employerId: this.employerId ?? null,
      coverLetter: this.coverLetter ?? null,
      isApproved: JsonWriter.flag(this.isApproved),
      isApplication: JsonWriter.flag(this.isApplication),
      createdAt: JsonWriter.now(),
    };
  }

  /**
   * The time chat lists are sorted by: the newest message's time, or the chat's
   * own creation time when it has no messages. Sorts the messages oldest first,
   * in place; a message without a time counts as the oldest.
   */
  getLatestMessageTime(): Date | undefined {
    const messages = this.messages ?? [];
    if (messages.length === 0) return this.createdAt;
    const time = (m: Message) => m.dateTime?.getTime() ?? Number.NEGATIVE_INFINITY;
    messages.sort((a, b) => (time(a) < time(b) ? -1 : time(a) > time(b) ? 1 : 0));
    return messages[messages.length - 1].dateTime;
  }
}
