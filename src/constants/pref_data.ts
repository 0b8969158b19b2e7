// The app's local store: sign-in data, a few one-time flags and the push switch.
// Values are cached in memory once the store is open: a setter changes the copy
// at once and its promise completes when the platform accepted the write. The
// bearer token lives in the platform's secure store.

import { preferenceStore, type PrefValue } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';
import { pushSubscription } from '../platform/push_subscription';
import { crashReporting } from '../platform/crash_reporting';
import { signInSession } from '../app/sign_in_session';

export const PREF_KEY_PREFIX = 'com.nuvi.zevire.';

const K = {
  token: 'token',
  userId: 'userId',
  profileType: 'profileType',
  email: 'email',
  isApproved: 'isApproved',
  isPendingDialogueShowed: 'isPendingDialogueShowed',
  isIntroCompleted: 'isIntroCompleted',
  isDark: 'isDark',
  notificationsStatus: '_notificationsStatus',
  notifications: '_notifications',
} as const;

/** Removed by logout, in this order. */
const SIGN_IN_KEYS = [
  K.isPendingDialogueShowed,
  K.email,
  K.profileType,
  K.token,
  K.userId,
  K.notifications,
  K.isApproved,
] as const;

export class PrefData {
  private static instance: PrefData | null = null;
  private static opening: Promise<PrefData> | null = null;

  private cache = new Map<string, PrefValue>();

  private constructor() {}

  /**
   * Opens the store on the first call; later calls return the same instance.
   * An open that failed is not kept, so the next call tries again.
   */
  static getInstance(): Promise<PrefData> {
    if (PrefData.instance) return Promise.resolve(PrefData.instance);
    PrefData.opening ??= (async () => {
      const data = new PrefData();
      data.cache = await preferenceStore.open();
      await PrefData.addToken(data.cache);
      PrefData.instance = data;
      return data;
    })().catch((error: unknown) => {
      PrefData.opening = null;
      throw error;
    });
    return PrefData.opening;
  }

  static getToken(): Promise<string | null> {
    return PrefData.read((d) => d.text(K.token));
  }
  static getUserId(): Promise<string | null> {
    return PrefData.read((d) => d.text(K.userId));
  }
  static getProfileType(): Promise<string> {
    return PrefData.read((d) => d.text(K.profileType) ?? '');
  }
  static getEmail(): Promise<string> {
    return PrefData.read((d) => d.text(K.email) ?? '');
  }
  static getIsApproved(): Promise<boolean> {
    return PrefData.read((d) => d.flag(K.isApproved));
  }
  static async getIsPendingDialogueShowed(): Promise<boolean> {
    const data = await PrefData.getInstance();
    await data.reload();
    return data.flag(K.isPendingDialogueShowed);
  }
  static getIsIntroCompleted(): Promise<boolean> {
    return PrefData.read((d) => d.flag(K.isIntroCompleted));
  }
  static getTheme(): Promise<boolean> {
    return PrefData.read((d) => d.flag(K.isDark));
  }
  static getNotificationStatus(): Promise<boolean> {
    return PrefData.read((d) => d.flag(K.notificationsStatus));
  }
  static getNotification(): Promise<number> {
    return PrefData.read((d) => {
      const value = d.cache.get(K.notifications);
      return typeof value === 'number' ? value : 0;
    });
  }

  static setToken(token: string): Promise<void> {
    return PrefData.write((d) => {
      d.cache.set(K.token, token);
      return secureStore.set(K.token, token);
    });
  }
  static setUserId(userId: string): Promise<void> {
    return PrefData.write((d) => d.put(K.userId, userId));
  }
  static setProfileType(profileType: string): Promise<void> {
    return PrefData.write((d) => d.put(K.profileType, profileType));
  }
  static setEmail(email: string): Promise<void> {
    return PrefData.write((d) => d.put(K.email, email));
  }
  static setIsApproved(): Promise<void> {
    return PrefData.write((d) => d.put(K.isApproved, true));
  }
  static async setIsPendingDialogueShowed(): Promise<void> {
    const data = await PrefData.getInstance();
    await data.reload();
    await data.put(K.isPendingDialogueShowed, true);
  }
  static setIsIntroCompleted(): Promise<void> {
    return PrefData.write((d) => d.put(K.isIntroCompleted, true));
  }
  static setNotifications(count: number): Promise<void> {
    return PrefData.write((d) => d.put(K.notifications, count));
  }
  static async setNotificationStatus(enabled: boolean): Promise<void> {
    await PrefData.getInstance();
    if (enabled) await pushSubscription.optIn();
    else await pushSubscription.optOut();
    await PrefData.write((d) => d.put(K.notificationsStatus, enabled));
  }

  /** Removes the sign-in keys; the intro flag, the theme flag and the push switch survive. */
  static async logout(): Promise<void> {
    // Answers to requests of the signed-out user are dropped from here on.
    signInSession.end();
    const data = await PrefData.getInstance();
    for (const key of SIGN_IN_KEYS) {
      data.cache.delete(key);
      if (key === K.token) await secureStore.remove(key);
      else await preferenceStore.remove(key);
    }
    await data.reload();
  }

  /** Tests start from a closed store. */
  static resetForTests(): void {
    PrefData.instance = null;
    PrefData.opening = null;
  }

  // Reads work on the cache; when the store is already open they answer
  // without waiting on anything else.
  private static async read<T>(get: (d: PrefData) => T): Promise<T> {
    return get(PrefData.instance ?? (await PrefData.getInstance()));
  }

  // The cache changes before the first await when the store is open, so a read
  // right after an unawaited write sees the new value.
  private static write(change: (d: PrefData) => Promise<void>): Promise<void> {
    if (PrefData.instance) return change(PrefData.instance);
    return PrefData.getInstance().then(change);
  }

  private text(key: string): string | null {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : null;
  }

  private flag(key: string): boolean {
    return this.cache.get(key) === true;
  }

  private put(key: string, value: PrefValue): Promise<void> {
    this.cache.set(key, value);
    return preferenceStore.set(key, value);
  }

  // The fresh copy is complete before it replaces the cache: a read during the
  // reload must not find the token missing while the secure store answers.
  private async reload(): Promise<void> {
    const values = await preferenceStore.readAll();
    await PrefData.addToken(values, this.text(K.token));
    this.cache = values;
  }

  // A Keystore that cannot be read (common after a backup restore) must not
  // stop the app: the failure is reported and the token counts as absent, or
  // as the one already in memory when the store is only reloaded.
  private static async addToken(values: Map<string, PrefValue>, known: string | null = null): Promise<void> {
    let token: string | null;
    try {
      token = await secureStore.get(K.token);
    } catch (error) {
      token = known;
      await crashReporting.recordNonFatal(error);
    }
    if (token === null) values.delete(K.token);
    else values.set(K.token, token);
  }
}
