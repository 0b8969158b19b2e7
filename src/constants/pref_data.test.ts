/*
 * Checks PrefData against an in-memory key-value backend and a fake secure store. Before each test
 * new fakes are installed and the PrefData instance is dropped, so the store starts closed and the
 * test opens it itself, after seeding the backend or replacing one of its methods where the case
 * needs it. Values go in through the setters, or straight into the backend as stored text, and
 * come back through the getters. A restart is played by dropping the instance and handing over the
 * same backend again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefData, PREF_KEY_PREFIX } from './pref_data';
import { preferenceStore } from '../platform/preferences';
import { MemoryKeyValueBackend } from '../platform/key_value_backend';
import { secureStore } from '../platform/secure_store';
import { FakeSecureStore } from '../platform/secure_store_fake';
import { pushSubscription } from '../platform/push_subscription';
import { crashReporting } from '../platform/crash_reporting';
import { FakeCrashReporter } from '../platform/crash_reporter_fake';

let backend: MemoryKeyValueBackend;
let secrets: FakeSecureStore;

async function open(): Promise<void> {
  // The prefix has to be set before getInstance: an open store refuses a new one.
  preferenceStore.setPrefix(PREF_KEY_PREFIX);
  await PrefData.getInstance();
}

/**
 * Gives each field that readAll returns a value other than its default, so a comparison with FRESH
 * shows exactly which ones logout removed.
 */
async function signIn(): Promise<void> {
  await PrefData.setToken('tok-123');
  await PrefData.setUserId('u-7');
  await PrefData.setProfileType('Helper');
  await PrefData.setEmail('amina@example.ae');
  await PrefData.setIsApproved();
  await PrefData.setIsPendingDialogueShowed();
  await PrefData.setIsIntroCompleted();
  await PrefData.setNotifications(4);
  await PrefData.setNotificationStatus(true);
  // PrefData has no setter for the theme, so the flag is written behind its back. The cache does
  // not hold it until a reload, such as the one at the end of logout.
  await backend.set(PREF_KEY_PREFIX + 'isDark', 'true');
}

/**
 * The reads run one after another, and the pending-dialog getter reloads the cache. The fields
 * above it come from the cache as it was, those below it from the values just read again.
 */
const readAll = async () => ({
  token: await PrefData.getToken(),
  userId: await PrefData.getUserId(),
  profileType: await PrefData.getProfileType(),
  email: await PrefData.getEmail(),
  isApproved: await PrefData.getIsApproved(),
  isPendingDialogueShowed: await PrefData.getIsPendingDialogueShowed(),
  isIntroCompleted: await PrefData.getIsIntroCompleted(),
  isDark: await PrefData.getTheme(),
  notificationStatus: await PrefData.getNotificationStatus(),
  notifications: await PrefData.getNotification(),
});

const FRESH = {
  token: null,
  userId: null,
  profileType: '',
  email: '',
  isApproved: false,
  isPendingDialogueShowed: false,
  isIntroCompleted: false,
  isDark: false,
  notificationStatus: false,
  notifications: 0,
};

afterEach(() => crashReporting.useDefault());

beforeEach(() => {
  backend = new MemoryKeyValueBackend();
  secrets = new FakeSecureStore();
  preferenceStore.useBackend(backend);
  secureStore.use(secrets);
  // The instance is static and would otherwise carry its cache from one test into the next.
  PrefData.resetForTests();
});

describe('PrefData', () => {
  it('reads the defaults on a fresh install', async () => {
    await open();
    expect(await readAll()).toEqual(FRESH);
  });

  it('logout removes the sign-in keys; intro, theme and push switch survive', async () => {
    await open();
    await signIn();
    await PrefData.logout();
    expect(await readAll()).toEqual({ ...FRESH, isIntroCompleted: true, isDark: true, notificationStatus: true });
    expect(secrets.data.size).toBe(0);
  });

  it('writes every key under the prefix and keeps the token out of the preference store', async () => {
    await open();
    await signIn();
    const keys = [...backend.data.keys()];
    expect(keys.every((k) => k.startsWith(PREF_KEY_PREFIX))).toBe(true);
    expect(keys).not.toContain(PREF_KEY_PREFIX + 'token');
    // The secure store uses the bare key; the prefix belongs to the preference store.
    expect(secrets.data.get('token')).toBe('tok-123');
  });

  it('a store opened without the prefix sees none of the values', async () => {
    await open();
    await signIn();
    PrefData.resetForTests();
    preferenceStore.useBackend(backend);
    secureStore.use(new FakeSecureStore());
    // Opened directly and not through open(), so no prefix is set after useBackend, and the stored
    // keys, which carry it, do not match.
    await PrefData.getInstance();
    expect(await PrefData.getUserId()).toBeNull();
    expect(await PrefData.getIsIntroCompleted()).toBe(false);
  });

  it('refuses a new prefix once open', async () => {
    await open();
    expect(() => preferenceStore.setPrefix('other.')).toThrow();
  });

  it('sees an unawaited write at once, and values persist across a restart', async () => {
    await open();
    // Left unawaited on purpose: with the store open, the setter changes the cache before it
    // returns its promise.
    void PrefData.setUserId('u-9');
    expect(await PrefData.getUserId()).toBe('u-9');
    await PrefData.setNotifications(3);
    // The cache goes with the instance, so the reads after this must be answered from the backend.
    PrefData.resetForTests();
    preferenceStore.useBackend(backend);
    await open();
    expect(await PrefData.getUserId()).toBe('u-9');
    expect(await PrefData.getNotification()).toBe(3);
  });

  it('reloads from the platform for the pending-dialog flag only', async () => {
    await open();
    await backend.set(PREF_KEY_PREFIX + 'isPendingDialogueShowed', 'true');
    await backend.set(PREF_KEY_PREFIX + 'email', '"x@y.ae"');
    expect(await PrefData.getEmail()).toBe('');
    expect(await PrefData.getIsPendingDialogueShowed()).toBe(true);
    // The flag's reload replaced the whole cache, so the e-mail written behind it shows up too.
    expect(await PrefData.getEmail()).toBe('x@y.ae');
  });

  it.each([
    ['reading the pending-dialog flag', () => PrefData.getIsPendingDialogueShowed()],
    ['storing the pending-dialog flag', () => PrefData.setIsPendingDialogueShowed()],
  ])('keeps the token readable while %s reloads the store', async (_name, reload) => {
    await open();
    await PrefData.setToken('tok-123');
    // A secure store that answers late, as the device's does.
    let answer = () => {};
    const slowGet = secrets.get.bind(secrets);
    // The read stays pending until answer() is called, which holds the reload between reading the
    // preferences and replacing the cache.
    secrets.get = (key) => new Promise((resolve) => (answer = () => resolve(slowGet(key))));
    const reloading = reload();
    // One timer turn lets the reload get as far as the pending secure-store read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await PrefData.getToken()).toBe('tok-123');
    answer();
    await reloading;
    expect(await PrefData.getToken()).toBe('tok-123');
  });

  it('switches the push subscription before storing the switch', async () => {
    const calls: string[] = [];
    pushSubscription.use({ optIn: async () => void calls.push('in'), optOut: async () => void calls.push('out') });
    await open();
    await PrefData.setNotificationStatus(true);
    await PrefData.setNotificationStatus(false);
    expect(calls).toEqual(['in', 'out']);
    expect(await PrefData.getNotificationStatus()).toBe(false);
  });

  describe('with a secure store that cannot be read', () => {
    const keystoreError = new Error('Keystore: key permanently invalidated');
    let reporter: FakeCrashReporter;

    beforeEach(() => {
      reporter = new FakeCrashReporter();
      crashReporting.use(reporter);
    });

    it('opens with the token absent, keeps the other values and reports the failure', async () => {
      // Seeded before open(), because the cache is filled when the store opens.
      await backend.set(PREF_KEY_PREFIX + 'userId', '"u-7"');
      secrets.get = () => Promise.reject(keystoreError);
      await open();
      expect(await PrefData.getToken()).toBeNull();
      expect(await PrefData.getUserId()).toBe('u-7');
      expect(reporter.recorded).toEqual([keystoreError]);
    });

    it('keeps the token it holds when a reload cannot read it', async () => {
      await open();
      await PrefData.setToken('tok-123');
      // Replaced after the open, so just the reload fails and falls back to the token in the
      // cache.
      secrets.get = () => Promise.reject(keystoreError);
      await PrefData.getIsPendingDialogueShowed();
      expect(await PrefData.getToken()).toBe('tok-123');
      expect(reporter.recorded).toEqual([keystoreError]);
    });
  });

  it('does not keep an open that failed: the next call opens the store', async () => {
    preferenceStore.setPrefix(PREF_KEY_PREFIX);
    await backend.set(PREF_KEY_PREFIX + 'userId', '"u-7"');
    const keys = backend.keys.bind(backend);
    backend.keys = () => Promise.reject(new Error('storage unavailable'));
    await expect(PrefData.getInstance()).rejects.toThrow('storage unavailable');
    backend.keys = keys;
    // Had the failed open been kept, this call would get the same rejected promise back.
    await PrefData.getInstance();
    expect(await PrefData.getUserId()).toBe('u-7');
  });
});
