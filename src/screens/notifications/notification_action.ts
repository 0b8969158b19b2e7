import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { ApplicationsController } from '../../controllers/applications_controller';
import { ConversationController } from '../../controllers/conversation_controller';
import { DashboardController } from '../../controllers/dashboard_controller';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import { InboxController } from '../../controllers/inbox_controller';
import type { Notification } from '../../models/notification';
import { Routes } from '../../routes/route_names';

const HOME_TAB = 0;
const MESSAGES_TAB = 0;

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** One action at a time: a second tap while a list reloads opens nothing twice. */
let running: Promise<void> | null = null;

/**
 * What the button of a notification does, by the first case that applies
 * (action and title compared lower-cased, as containment): a chat action
 * shows the Messages tabs; a shortlist opens the family's job post; an
 * application opens it once the family's chats have reloaded; a message
 * opens the chat once the helper's chats have reloaded. What is not found
 * opens nothing.
 */
export function runNotificationAction(notification: Notification): Promise<void> {
  if (running) return running;
  running = route(notification).finally(() => {
    running = null;
  });
  return running;
}

async function route(notification: Notification): Promise<void> {
  const inbox = registry.find(InboxController);
  const action = (notification.action ?? '').toLowerCase();
  const title = (notification.title ?? '').toLowerCase();
  const toMessages = () => {
    inbox.helperTabController.animateTo(MESSAGES_TAB);
    inbox.employerTabController.animateTo(MESSAGES_TAB);
  };

  if (action.includes('chat')) {
    toMessages();
  } else if (title.includes('shortlist')) {
    registry.find(DashboardController).currentIndex = HOME_TAB;
    // The family is opened by its id, loaded or not.
    const familyId = notification.route ?? '';
    if (familyId.trim() === '') return;
    void registry.find(EmployerDetailsController).getEmployerDetails(familyId);
    void appNavigator.push(Routes.employerDetails);
  } else if (action.includes('application')) {
    // An application that arrived a moment ago is in the list only after a reload.
    await inbox.getEmployerChats({ stopLoading: true });
    const application = inbox.applications.find((chat) => sameId(chat.id, notification.chatId));
    if (!application) return;
    registry.find(ApplicationsController).selectedApplication = application;
    void appNavigator.push(Routes.applicationDetails);
  } else if (action.includes('message')) {
    toMessages();
    // A chat approved a moment ago is in the list only after a reload.
    await inbox.getHelperChats({ stopLoading: true });
    if (!notification.route) return;
    const chat = inbox.chats.find((c) => sameId(c.id, notification.chatId));
    if (!chat) return;
    const conversation = registry.find(ConversationController);
    conversation.selectedChat = chat;
    conversation.showChatScreen(Routes.helperMessages);
  }
}
