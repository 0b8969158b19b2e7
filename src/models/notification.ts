import { devLog } from '../lib/dev_log';
import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { ModelInit } from './model_init';

/** An in-app notification; the same map is the data of a push, and a tapped push is read back through it. */
export class Notification {
  id?: number;
  /** The receiver's user id. */
  userId?: string;
  title?: string;
  body?: string;
  /** The button's caption: "View Application", "View Details", "Message". */
  action?: string;
  /** Where a tap leads: a route word such as "message" or "application", or an id. */
  route?: string;
  /** The sender's display name. */
  name?: string;
  /** The sender's photo. */
  photoUrl?: string;
  /** The sender's profile type. */
  profileType?: string;
  chatId?: number;
  createdAt?: Date;

  constructor(init: ModelInit<Notification> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, path = ''): Notification {
    devLog(json);
    const r = JsonReader.of(json, path);
    return new Notification({
      id: r.int('id'),
      userId: r.text('userId'),
      title: r.text('title'),
      body: r.text('body'),
      action: r.text('action'),
      route: r.text('route'),
      name: r.text('name'),
      photoUrl: r.text('photoUrl'),
      profileType: r.text('profileType'),
      // Push data carries it as a text.
      chatId: r.looseInt('chatId'),
      createdAt: r.millis('createdAt'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      userId: this.userId ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      action: this.action ?? null,
      route: this.route ?? null,
      name: this.name ?? null,
      photoUrl: this.photoUrl ?? null,
      profileType: this.profileType ?? null,
      chatId: this.chatId ?? null,
      createdAt: JsonWriter.now(),
    };
  }
}
