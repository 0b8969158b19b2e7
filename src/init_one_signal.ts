// The push service at start-up: the device is linked to the stored user, and
// one handler for pushes in the foreground and one for taps are installed for
// the life of the process.

import { appNavigator } from './app/navigator';
import { registry } from './app/registry';
import { settings } from './config/settings';
import { PrefData } from './constants/pref_data';
import { HelpersController } from './controllers/helpers_controller';
import { InboxController } from './controllers/inbox_controller';
import { NotificationsController } from './controllers/notifications_controller';
import { push, type PushWillDisplayEvent } from './platform/push';
import { Routes } from './routes/route_names';
import { handleNotificationTap } from './handle_notification_tap';
import { devLog } from './lib/dev_log';

function mapOf(data: unknown): Readonly<Record<string, unknown>> | null {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : null;
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Shows a push that arrived in the foreground and refreshes the lists it concerns. */
export function handleForegroundPush(event: PushWillDisplayEvent, inbox: InboxController, notifications: NotificationsController, helpers: () => HelpersController): void {
  const data = mapOf(event.notification.additionalData);
  devLog(`NOTIFICATION WILL DISPLAY LISTENER CALLED WITH: ${data ? asText(data) : 'null'}`);
  event.preventDefault();
  event.display();
  void notifications.getNotifications();
  const mentionsApplication = data !== null && Object.entries(data).some(([key, value]) => key.includes('application') || asText(value).includes('application'));
  if (mentionsApplication) void inbox.getEmployerChats({ stopLoading: true });
  const body = (typeof event.notification.body === 'string' ? event.notification.body : '').toLowerCase();
  if (body.includes('approved')) void inbox.getHelperChats({ stopLoading: true });
  if (body.includes('featured')) void helpers().getAllHelpers({ stopLoading: true });
}

const onSplash = () => appNavigator.stack.length === 0 || appNavigator.stack[0].name === Routes.splash;

/**
 * A tap that launched the app arrives before the root view exists, and the
 * splash replaces the whole stack when it ends: the tap waits until then.
 */
function afterSplash(): Promise<void> {
  if (!onSplash()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = appNavigator.subscribe(() => {
      if (onSplash()) return;
      stop();
      resolve();
    });
  });
}

export async function initOneSignal(): Promise<void> {
  const userId = await PrefData.getUserId();
  const inbox = registry.find(InboxController);
  const notifications = registry.find(NotificationsController);
  const sdk = push.sdk;
  sdk.initialize(settings.pushAppId);
  sdk.clearAll();
  if (userId) await sdk.login(userId);
  sdk.addSubscriptionObserver((change) => devLog(`Push subscription changed: id ${change.id ?? 'none'}, opted in ${change.optedIn}`));
  void sdk.requestPermission(true).catch((error: unknown) => devLog('Push permission request failed', error));
  sdk.addForegroundWillDisplayListener((event) => handleForegroundPush(event, inbox, notifications, () => registry.find(HelpersController)));
  sdk.addClickListener((notification) => {
    const data = mapOf(notification.additionalData) ?? {};
    void afterSplash().then(() => handleNotificationTap(data));
  });
}
