import { JsonReader } from './json_reader';
import { JsonTypeError } from './json_type_error';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { ModelInit } from './model_init';

/** One line of a chat; also the payload of the socket's "newMessage" event. */
export class Message {
  id?: number;
  chatId = 0;
  /** The sender's user id. */
  senderId?: string;
  content?: string;
  /** Read by the receiver. */
  readStatus = false;
  dateTime?: Date;
  /** Kept on this device only: a line whose store failed or got no answer, shown as not sent. */
  sendFailed?: boolean;
  /** Kept on this device only: a line whose store (or the check whether it was stored) is under way. */
  sending?: boolean;

  constructor(init: ModelInit<Message> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): Message {
    const r = JsonReader.of(json, path);
    return new Message({
      id: r.int('id'),
      // Socket payloads send the ids and times as texts.
      chatId: r.looseInt('chatId') ?? 0,
      senderId: r.text('senderId'),
      content: r.text('content'),
      readStatus: r.flag('readStatus'),
      dateTime: Message.readTime(r),
    });
  }

  /** A whole number or a text of digits; one beyond the Date range reads as no time. */
  private static readTime(r: JsonReader): Date | undefined {
    const value = r.raw('dateTime');
    if (value === undefined) return undefined;
    const text = JsonReader.textForm(value);
    const whole = typeof value === 'number' ? Number.isInteger(value) : /^[+-]?\d+$/.test(text);
    if (!whole) throw new JsonTypeError(r.keyPath('dateTime'), 'epoch milliseconds', value);
    return JsonReader.dateOfMillis(Number(text));
  }

  /** The socket copy and the stored copy carry the message's own time; one without a time is stamped now. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      chatId: this.chatId,
      senderId: this.senderId ?? null,
      content: this.content ?? null,
      readStatus: JsonWriter.flag(this.readStatus),
      dateTime: this.dateTime ? this.dateTime.getTime() : JsonWriter.now(),
    };
  }
}
