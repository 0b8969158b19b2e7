// The fake backend's in-memory state, shared by every operation.

import { randomBytes } from 'node:crypto';
import type {
  ActivityRecord,
  ChatRecord,
  EmployerRecord,
  FavouriteRecord,
  FeaturedRecord,
  HelperRecord,
  NotificationRecord,
  ReportRecord,
  UserRecord,
} from './records';

type Counter = 'photo' | 'reference' | 'favourite' | 'chat' | 'message' | 'notification' | 'report' | 'featured';

export interface DeletionRecord {
  userId: string;
  profileType: string;
  findMatch: boolean;
  at: number;
}

export class Store {
  readonly users = new Map<string, UserRecord>();
  readonly helpers = new Map<string, HelperRecord>();
  readonly employers = new Map<string, EmployerRecord>();
  /** Families a helper shortlisted. */
  helperFavourites: FavouriteRecord[] = [];
  /** Helpers a family shortlisted. */
  employerFavourites: FavouriteRecord[] = [];
  chats: ChatRecord[] = [];
  notifications: NotificationRecord[] = [];
  readonly reports: ReportRecord[] = [];
  featured: FeaturedRecord[] = [];
  readonly activity: ActivityRecord[] = [];
  readonly deletions: DeletionRecord[] = [];
  /** Sign-in codes sent, by e-mail address, with the wrong codes tried against each. */
  readonly codes = new Map<string, { code: string; expiresAt: number; wrongGuesses: number }>();
  private readonly tokens = new Map<string, string>();
  private readonly counters = new Map<Counter, number>();

  constructor(readonly now: () => number = Date.now) {}

  /** Forgets everything: records, codes, tokens and id counters. */
  clear(): void {
    // A fresh store's fields replace ours, so a field added later is cleared too.
    Object.assign(this, new Store(this.now));
  }

  nextId(kind: Counter): number {
    const id = (this.counters.get(kind) ?? 0) + 1;
    this.counters.set(kind, id);
    return id;
  }

  /** Makes later ids start above the ones the seed used. */
  reserveIds(kind: Counter, upTo: number): void {
    this.counters.set(kind, Math.max(this.counters.get(kind) ?? 0, upTo));
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  issueToken(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /** The signed-in user a token belongs to, when the account still exists. */
  userForToken(token: string | null): UserRecord | undefined {
    if (!token) return undefined;
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.users.get(userId);
  }

  /** Removes an account with its profile, shortlists, chats and notifications. */
  removeUser(userId: string): void {
    this.users.delete(userId);
    this.helpers.delete(userId);
    this.employers.delete(userId);
    const unrelated = (f: { helperId: string; employerId: string }) => f.helperId !== userId && f.employerId !== userId;
    this.helperFavourites = this.helperFavourites.filter(unrelated);
    this.employerFavourites = this.employerFavourites.filter(unrelated);
    this.chats = this.chats.filter(unrelated);
    this.notifications = this.notifications.filter((n) => n.userId !== userId);
    this.featured = this.featured.filter((f) => f.helperId !== userId);
    for (const [token, owner] of this.tokens) if (owner === userId) this.tokens.delete(token);
  }
}
