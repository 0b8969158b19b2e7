import { Controller } from '../app/controller';
import { PrefData } from '../constants/pref_data';
import type { Notification } from '../models/notification';
import { InboxRepository } from '../repositories/inbox/inbox_repository';
import { failureMessage, SOMETHING_WENT_WRONG } from '../repositories/repository_frame';
import { acceptedAnswer, logChatsError, runLogged } from './chat_answers';
import { foldNotifications, unseenNotifications } from './notification_list';
import type { ListStatus } from '../models/list_status';
import { wholeListStatus } from './whole_list_status';

/**
 * The signed-in user's stored notifications, newest first with repeats
 * folded, and how many of them are not seen yet: those listed beyond the
 * count stored when the Notifications tab was last shown.
 */
export class NotificationsController extends Controller {
  notifications: Notification[] = [];
  isNotificationsLoading = false;
  /** Why the last load failed; null once one succeeds. */
  notificationsError: string | null = null;

  private unreadNotifications = 0;
  /** Markings as seen so far, and the count the last one stored. */
  private seenMarks = 0;
  private markedSeen = 0;
  // Only the newest load's answer is applied; clearing retires the one in flight.
  private notificationsLoad = 0;
  private readonly inboxRepository = InboxRepository.getInstance();

  get totalUnreadNotifications(): number {
    return this.unreadNotifications;
  }
  get notificationsStatus(): ListStatus {
    return wholeListStatus(this.isNotificationsLoading, this.notifications.length, this.notificationsError);
  }

  readonly retryNotifications = (): Promise<void> => this.getNotifications();

  /** The stored sign-in is being read: the list shows as loading until the next load ends. */
  showLoading(): void {
    this.isNotificationsLoading = true;
    this.update();
  }

  getNotifications({ stopLoading = false }: { stopLoading?: boolean } = {}): Promise<void> {
    return runLogged('getNotifications', async () => {
      const [token, userId] = await Promise.all([PrefData.getToken(), PrefData.getUserId()]);
      if (!token || !userId) {
        if (this.isNotificationsLoading) {
          this.isNotificationsLoading = false;
          this.update();
        }
        return;
      }
      const load = ++this.notificationsLoad;
      this.isNotificationsLoading = !stopLoading;
      this.update();
      let failure: string | null = SOMETHING_WENT_WRONG;
      try {
        const result = await this.inboxRepository.getNotifications(userId);
        const answer = acceptedAnswer('getNotifications', result);
        failure = answer ? null : failureMessage(...result);
        if (!answer || load !== this.notificationsLoad) return;
        this.notifications = foldNotifications(answer.data);
        void this.countUnseen();
        this.update();
      } finally {
        if (load === this.notificationsLoad) {
          this.notificationsError = failure;
          this.isNotificationsLoading = false;
          this.update();
        }
      }
    });
  }

  /**
   * The Notifications tab is showing: what is listed now counts as seen. The
   * count is stored; the badge goes to 0 at once.
   */
  updateNotifications(): Promise<void> {
    const count = this.notifications.length;
    this.seenMarks += 1;
    this.markedSeen = count;
    this.unreadNotifications = 0;
    this.update();
    return PrefData.setNotifications(count).catch((error: unknown) => logChatsError(error, 'updateNotifications'));
  }

  /** Recounts the unseen notifications against the stored seen count. */
  async countUnseen(): Promise<void> {
    const marks = this.seenMarks;
    const stored = await PrefData.getNotification();
    // A marking while the stored count was read is newer than what was read.
    const seen = marks === this.seenMarks ? stored : this.markedSeen;
    this.unreadNotifications = unseenNotifications(this.notifications.length, seen);
    this.update();
  }

  /** On logout: the list empties, an answer still on its way is dropped, and the seen count goes back to 0. */
  async clearData(): Promise<void> {
    this.notifications = [];
    this.notificationsError = null;
    this.notificationsLoad += 1;
    this.seenMarks += 1;
    this.markedSeen = 0;
    this.update();
    await PrefData.setNotifications(0);
    this.update();
  }
}
