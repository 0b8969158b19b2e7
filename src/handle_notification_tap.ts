/*
 * Turns the payload of a tapped push into a dashboard tab and, where one is named, a chat or a
 * family's details. `notificationTapRoute` picks the target from the payload and the stored
 * profile type, and the switch acts on its `kind`. Controllers come from the registry, so they
 * must be registered before a tap is handled.
 */
import { appNavigator } from './app/navigator';
import { registry } from './app/registry';
import { PrefData } from './constants/pref_data';
import { DashboardController } from './controllers/dashboard_controller';
import { EmployerDetailsController } from './controllers/employer_details_controller';
import { ConversationController } from './controllers/conversation_controller';
import { InboxController } from './controllers/inbox_controller';
import { NotificationsController } from './controllers/notifications_controller';
import { Routes } from './routes/route_names';
import { devLog } from './lib/dev_log';
import { notificationTapRoute } from './lib/notification_tap_route';

const HOME_TAB = 0;
const SHORTLIST_TAB = 1;
const INBOX_TAB = 2;

/**
 * `JSON.stringify` throws on a cycle or a bigint and gives undefined for undefined; `String`
 * covers both cases, so logging does not stop the tap.
 */
function describe(data: unknown): string {
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

/**
 * A tap on a push: opens the tab, chat or job post its data names, then
 * refreshes the notifications and the family's chats in the background, so a
 * slow answer never holds the tap up.
 */
export async function handleNotificationTap(data: unknown): Promise<void> {
  devLog(`notification : ${describe(data)}`);
  const inbox = registry.find(InboxController);
  const conversation = registry.find(ConversationController);
  try {
    const route = notificationTapRoute(data, await PrefData.getProfileType());
    const dashboard = () => registry.find(DashboardController);
    switch (route.kind) {
      case 'shortlist':
        dashboard().currentIndex = SHORTLIST_TAB;
        break;
      case 'chat':
        dashboard().currentIndex = INBOX_TAB;
        if (route.chat) {
          // Awaited, unlike the loads of the other kinds: the list refresh below starts only once
          // this has finished, and is skipped if it rejects.
          await conversation.getChatById(route.chat.chatId, route.chat.senderProfileType);
          if (route.refresh === 'Helper') void inbox.getHelperChats({ stopLoading: true });
          if (route.refresh === 'Employer') void inbox.getEmployerChats({ stopLoading: true });
        }
        break;
      case 'message':
        dashboard().currentIndex = INBOX_TAB;
        inbox.helperTabController.animateTo(0);
        inbox.employerTabController.animateTo(0);
        if (route.chat) void conversation.getChatById(route.chat.chatId, route.chat.senderProfileType);
        break;
      case 'employer':
        dashboard().currentIndex = HOME_TAB;
        void registry.find(EmployerDetailsController).getEmployerDetails(route.employerId);
        void appNavigator.push(Routes.employerDetails);
        break;
      case 'none':
        break;
    }
  } finally {
    // Runs for 'none' too, and after a throw, which still reaches the caller.
    void registry.find(NotificationsController).getNotifications();
    void inbox.getEmployerChats({ stopLoading: true });
  }
}
