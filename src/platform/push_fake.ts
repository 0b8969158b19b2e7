import type { PushNotification, PushSdk, PushSubscriptionChange, PushWillDisplayEvent } from './push';

/**
 * The push SDK in memory: records each call in order, and lets a test deliver
 * a push in the foreground or a tap on one.
 */
export class FakePush implements PushSdk {
  /** Operation names (with their argument where it matters), in call order. */
  readonly calls: string[] = [];
  /** Pushes shown in the system tray, by whoever showed them. */
  readonly shown: PushNotification[] = [];
  externalUserId: string | null = null;
  optedIn = true;
  permissionGranted = true;
  private readonly subscriptionObservers: ((change: PushSubscriptionChange) => void)[] = [];
  private readonly willDisplayListeners: ((event: PushWillDisplayEvent) => void)[] = [];
  private readonly clickListeners: ((notification: PushNotification) => void)[] = [];

  initialize(appId: string): void {
    this.calls.push(`initialize ${appId}`);
  }
  clearAll(): void {
    this.calls.push('clearAll');
    this.shown.length = 0;
  }
  async login(externalUserId: string): Promise<void> {
    this.calls.push(`login ${externalUserId}`);
    this.externalUserId = externalUserId;
  }
  async logout(): Promise<void> {
    this.calls.push('logout');
    this.externalUserId = null;
  }
  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void {
    this.calls.push('addSubscriptionObserver');
    this.subscriptionObservers.push(observer);
  }
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`requestPermission ${fallbackToSettings}`);
    return this.permissionGranted;
  }
  addForegroundWillDisplayListener(listener: (event: PushWillDisplayEvent) => void): void {
    this.calls.push('addForegroundWillDisplayListener');
    this.willDisplayListeners.push(listener);
  }
  addClickListener(listener: (notification: PushNotification) => void): void {
    this.calls.push('addClickListener');
    this.clickListeners.push(listener);
  }
  async optIn(): Promise<void> {
    this.calls.push('optIn');
    this.setOptedIn(true);
  }
  async optOut(): Promise<void> {
    this.calls.push('optOut');
    this.setOptedIn(false);
  }

  /** A push arrives while the app is in the foreground; shown by the SDK unless a listener prevents it. */
  deliverForeground(notification: PushNotification): void {
    let prevented = false;
    for (const listener of [...this.willDisplayListeners]) {
      listener({
        notification,
        preventDefault: () => {
          prevented = true;
        },
        display: () => void this.shown.push(notification),
      });
    }
    if (!prevented) this.shown.push(notification);
  }

  /** The user taps a push. */
  tap(notification: PushNotification): void {
    for (const listener of [...this.clickListeners]) listener(notification);
  }

  reset(): void {
    this.calls.length = 0;
    this.shown.length = 0;
    this.externalUserId = null;
    this.optedIn = true;
    this.permissionGranted = true;
    this.subscriptionObservers.length = 0;
    this.willDisplayListeners.length = 0;
    this.clickListeners.length = 0;
  }

  private setOptedIn(optedIn: boolean): void {
    this.optedIn = optedIn;
    for (const observer of [...this.subscriptionObservers]) observer({ id: 'fake-subscription', optedIn });
  }
}
