// The push SDK: the push service's device SDK on Android, nothing in the
// browser build. Tests swap in the in-memory fake (push_fake.ts) with use().

import { Capacitor } from '@capacitor/core';
import { adapterSlot, onRestoreDefaults } from './adapter_slot';
import { pushSubscription } from './push_subscription';
import { pushUser } from './push_user';

export type PushData = Readonly<Record<string, unknown>>;

/** A push as the SDK hands it over. */
export interface PushNotification {
  readonly notificationId?: string;
  readonly title?: string;
  readonly body?: string;
  /** The sender's data map, or none. */
  readonly additionalData?: unknown;
}

/** A push that arrived while the app is in the foreground. */
export interface PushWillDisplayEvent {
  readonly notification: PushNotification;
  /** Keeps the SDK from showing it by itself; call before any asynchronous work. */
  preventDefault(): void;
  /** Shows it in the system tray. */
  display(): void;
}

export interface PushSubscriptionChange {
  readonly id?: string | null;
  readonly optedIn: boolean;
}

export interface PushSdk {
  initialize(appId: string): void;
  clearAll(): void;
  login(externalUserId: string): Promise<void>;
  logout(): Promise<void>;
  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void;
  /** The system prompt; with the fallback it opens the system settings when denied before. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addForegroundWillDisplayListener(listener: (event: PushWillDisplayEvent) => void): void;
  addClickListener(listener: (notification: PushNotification) => void): void;
  optIn(): Promise<void>;
  optOut(): Promise<void>;
}

type OneSignalSdk = (typeof import('onesignal-cordova-plugin'))['default'];

/** The device SDK, loaded on first use. */
class NativePush implements PushSdk {
  private sdk: Promise<OneSignalSdk> | null = null;

  private load(): Promise<OneSignalSdk> {
    this.sdk ??= import('onesignal-cordova-plugin').then((module) => window.plugins?.OneSignal ?? module.default);
    return this.sdk;
  }

  private run(action: (sdk: OneSignalSdk) => void): Promise<void> {
    return this.load().then(action);
  }

  initialize(appId: string): void {
    void this.run((sdk) => sdk.initialize(appId));
  }
  clearAll(): void {
    void this.run((sdk) => sdk.Notifications.clearAll());
  }
  login(externalUserId: string): Promise<void> {
    return this.run((sdk) => sdk.login(externalUserId));
  }
  logout(): Promise<void> {
    return this.run((sdk) => sdk.logout());
  }
  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void {
    void this.run((sdk) => sdk.User.pushSubscription.addEventListener('change', (event) => observer({ id: event.current.id, optedIn: event.current.optedIn })));
  }
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const sdk = await this.load();
    return sdk.Notifications.requestPermission(fallbackToSettings);
  }
  addForegroundWillDisplayListener(listener: (event: PushWillDisplayEvent) => void): void {
    void this.run((sdk) =>
      sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        const notification = event.getNotification();
        listener({ notification, preventDefault: () => event.preventDefault(), display: () => notification.display() });
      }),
    );
  }
  addClickListener(listener: (notification: PushNotification) => void): void {
    void this.run((sdk) => sdk.Notifications.addEventListener('click', (event) => listener(event.notification)));
  }
  optIn(): Promise<void> {
    return this.run((sdk) => sdk.User.pushSubscription.optIn());
  }
  optOut(): Promise<void> {
    return this.run((sdk) => sdk.User.pushSubscription.optOut());
  }
}

/** The browser build has no push SDK. */
const browserPush: PushSdk = {
  initialize() {},
  clearAll() {},
  async login() {},
  async logout() {},
  addSubscriptionObserver() {},
  async requestPermission() {
    return false;
  },
  addForegroundWillDisplayListener() {},
  addClickListener() {},
  async optIn() {},
  async optOut() {},
};

const initial: PushSdk = Capacitor.isNativePlatform() ? new NativePush() : browserPush;
const slot = adapterSlot<PushSdk>(initial);

/** Opting in or out and the external user follow the SDK in use. */
function bindAccountSwitches(sdk: PushSdk): void {
  pushSubscription.use({ optIn: () => sdk.optIn(), optOut: () => sdk.optOut() });
  pushUser.use({ login: (id) => sdk.login(id), logout: () => sdk.logout() });
}

export const push = {
  get sdk(): PushSdk {
    return slot.current;
  },
  use(next: PushSdk): void {
    slot.use(next);
    bindAccountSwitches(next);
  },
  useDefault(): void {
    push.use(initial);
  },
};

bindAccountSwitches(initial);
onRestoreDefaults(() => bindAccountSwitches(initial));
