// How the controllers that read each other are made: each gets the others
// through the registry, found when first needed, so neither imports the other.

import { registry } from './app/registry';
import { AccountActionsController } from './controllers/account_actions_controller';
import { accountInbox } from './controllers/account_links';
import { ApplicationsController } from './controllers/applications_controller';
import { AuthController } from './controllers/auth_controller';
import { ChatChannel } from './controllers/chat_channel';
import { ConversationController } from './controllers/conversation_controller';
import { DashboardController } from './controllers/dashboard_controller';
import { EmployerDetailsController } from './controllers/employer_details_controller';
import { EMPLOYER_PROFILE_FORM } from './controllers/employer_profile_form_key';
import { EmployersController } from './controllers/employers_controller';
import { FiltersController } from './controllers/filters_controller';
import { HelperAccountController } from './controllers/helper_account_controller';
import { HELPER_PROFILE_FORM } from './controllers/helper_profile_form_key';
import { HelpersController } from './controllers/helpers_controller';
import { InboxController } from './controllers/inbox_controller';
import type { FamilyAccount, MessagingAccounts, OwnHelperAccount } from './controllers/messaging_accounts';
import { NotificationsController } from './controllers/notifications_controller';
import type { SessionEmployers, SessionHelpers, SessionInbox, SessionLinks } from './controllers/session_links';
import { TabBarController } from './controllers/tab_bar_controller';

/**
 * What a sign-in, a logout, an account creation and the helper lists ask of
 * messaging, from the parts that hold it.
 */
export const messagingInbox = (): SessionInbox & ReturnType<typeof accountInbox> => {
  const inbox = registry.find(InboxController);
  return {
    ...accountInbox(inbox, registry.find(NotificationsController)),
    initSocket: () => registry.find(ChatChannel).initSocket(),
    getHelperChats: (options) => inbox.getHelperChats(options),
    getEmployerChats: (options) => inbox.getEmployerChats(options),
    clearData: () => inbox.clearData(),
  };
};

export const newHelpersController = (): HelpersController =>
  new HelpersController({
    inbox: messagingInbox,
    employerDetails: () => registry.find(EmployerDetailsController).myDetails,
  });

export const newHelperAccountController = (): HelperAccountController =>
  new HelperAccountController({
    // Only a form already made is filled or cleared: one made later starts from the own record.
    profileForm: () => (registry.isReady(HELPER_PROFILE_FORM) ? registry.find(HELPER_PROFILE_FORM) : null),
  });

/**
 * The helper side as messaging, a sign-in and a logout reach it: the
 * signed-in helper's own account with its shortlist, and the lists an
 * approval or a logout reloads.
 */
const helperSide = (): OwnHelperAccount & SessionHelpers => {
  const account = registry.find(HelperAccountController);
  return {
    get myDetails() {
      return account.myDetails;
    },
    getMyAccountData: () => account.getMyAccountData(),
    getHelpersFavourite: () => account.shortlist.getHelpersFavourite(),
    clearData: () => account.clearData(),
    getAllHelpers: (options?: { stopLoading?: boolean }) => registry.find(HelpersController).getAllHelpers(options),
  };
};

/**
 * The family side as a chat opened by the family, a sign-in and a logout
 * reach it: the own record from its controller, the shortlist and the lists
 * from theirs.
 */
export function familySide(): FamilyAccount & SessionEmployers {
  const own = registry.find(EmployerDetailsController);
  const lists = registry.find(EmployersController);
  return {
    get myDetails() {
      return own.myDetails;
    },
    getMyAccountData: () => own.getMyAccountData(),
    isFavourite: (helperId) => lists.isFavourite(helperId),
    addToFavourite: (helperId) => lists.addToFavourite(helperId),
    getEmployersFavourite: () => lists.getEmployersFavourite(),
    clearData: () => lists.clearData(),
    getAllEmployers: () => lists.getAllEmployers(),
  };
}

/** The family profile form when a screen has loaded it; it ships in the chunk of those screens. */
const loadedEmployerForm = () => (registry.isReady(EMPLOYER_PROFILE_FORM) ? registry.find(EMPLOYER_PROFILE_FORM) : null);

export const newEmployersController = (): EmployersController =>
  new EmployersController({
    inbox: () => registry.find(InboxController),
    ownRecord: () => registry.find(EmployerDetailsController),
    form: loadedEmployerForm,
  });

export const newEmployerDetailsController = (): EmployerDetailsController => new EmployerDetailsController({ form: loadedEmployerForm });

// ----- messaging: the chat lists, the open conversation, notifications,
// applications and the real-time channel, each reaching the others here -----

const accounts: MessagingAccounts = {
  ownHelperAccount: helperSide,
  familyAccount: familySide,
};

export const newInboxController = (): InboxController =>
  new InboxController({
    // Made when a chat first opens; the chat lists only bring one that exists up to date.
    conversation: () => registry.existing(ConversationController),
    notifications: () => registry.find(NotificationsController),
    applications: () => registry.find(ApplicationsController),
    channel: () => registry.find(ChatChannel),
  });

export const newConversationController = (): ConversationController =>
  new ConversationController({
    ...accounts,
    lists: () => registry.find(InboxController),
    channel: () => registry.find(ChatChannel),
    dashboard: () => registry.find(DashboardController),
  });

export const newApplicationsController = (): ApplicationsController =>
  new ApplicationsController({
    ...accounts,
    lists: () => registry.find(InboxController),
    conversation: () => registry.find(ConversationController),
  });

export const newChatChannel = (): ChatChannel =>
  new ChatChannel({
    ownHelperAccount: accounts.ownHelperAccount,
    lists: () => registry.find(InboxController),
    conversation: () => registry.find(ConversationController),
  });

/** Registers the parts of messaging; a part already registered keeps its first registration. */
export function registerMessaging(): void {
  registry.lazyPut(InboxController, newInboxController);
  registry.lazyPut(ConversationController, newConversationController);
  registry.lazyPut(NotificationsController, () => new NotificationsController());
  registry.lazyPut(ApplicationsController, newApplicationsController);
  registry.lazyPut(ChatChannel, newChatChannel);
}

export const newFiltersController = (): FiltersController =>
  new FiltersController({
    helpers: () => registry.find(HelpersController),
    employers: () => registry.find(EmployersController),
  });

/** What a sign-in and a logout drive. */
export const sessionLinks: SessionLinks = {
  inboxController: messagingInbox,
  helpersController: helperSide,
  employersController: familySide,
  dashboard: () => registry.find(DashboardController),
  tabBar: () => registry.find(TabBarController),
};

export const newAuthController = (): AuthController => new AuthController(sessionLinks);

export const newAccountActionsController = (): AccountActionsController =>
  new AccountActionsController(() => registry.find(AuthController), sessionLinks);
