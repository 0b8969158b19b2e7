import { PrefData } from '../constants/pref_data';

/** A controller that holds the My area's notifications switch. */
export interface NotificationSwitchOwner {
  notificationsStatus: boolean;
  update(): void;
}

/**
 * Opts the device's pushes in or out and stores the choice. When the push
 * service does not take it, the switch goes back to what still holds and the
 * failure goes to `log`; it never rejects.
 */
export async function switchNotifications(owner: NotificationSwitchOwner, enabled: boolean, log: (error: unknown) => void): Promise<void> {
  const before = owner.notificationsStatus;
  owner.notificationsStatus = enabled;
  try {
    await PrefData.setNotificationStatus(enabled);
  } catch (error) {
    owner.notificationsStatus = before;
    log(error);
  }
  owner.update();
}
