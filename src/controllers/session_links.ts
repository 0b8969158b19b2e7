// What a sign-in and a logout drive in the other controllers. The composition
// root hands these in, so the account controllers import none of them (the
// inbox reaches the account dialogs, which would bring it back round).

interface LoadOptions {
  stopLoading?: boolean;
}

/** The signed-in user's messaging: loaded after a sign-in, reset at logout. */
export interface SessionInbox {
  loadPrefData(): Promise<void>;
  initSocket(): Promise<void>;
  getHelperChats(options: LoadOptions): Promise<void>;
  getEmployerChats(options: LoadOptions): Promise<void>;
  getNotifications(options: LoadOptions): Promise<void>;
  clearData(): Promise<void>;
}

/** What an account deletion reads of the own record. */
export interface OwnRecord {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly phone?: string;
}

export interface SessionHelpers {
  readonly myDetails: OwnRecord;
  getMyAccountData(): Promise<void>;
  getHelpersFavourite(): Promise<void>;
  clearData(): void;
  getAllHelpers(options: LoadOptions): Promise<void>;
}

export interface SessionEmployers {
  readonly myDetails: OwnRecord & { readonly job?: { readonly id?: string } };
  getMyAccountData(): Promise<void>;
  getEmployersFavourite(): Promise<void>;
  clearData(): void;
  getAllEmployers(): Promise<void>;
}

/** The controllers a sign-in and a logout drive, found when first needed. */
export interface SessionLinks {
  inboxController?: () => SessionInbox;
  helpersController?: () => SessionHelpers;
  employersController?: () => SessionEmployers;
  dashboard?: () => { currentIndex: number };
  tabBar?: () => { initializeTabController(): Promise<void>; update(): void };
}

/**
 * After the sign-in of a user with a profile: the messaging of the account,
 * Home, then the own record, chats and shortlist of the role, one after the
 * other, and the notifications.
 */
export async function openSession(links: SessionLinks, profileType: string): Promise<void> {
  const inbox = links.inboxController?.();
  await inbox?.loadPrefData();
  await inbox?.initSocket();
  showHome(links);
  if (profileType === 'Helper') {
    const helpers = links.helpersController?.();
    await helpers?.getMyAccountData();
    await inbox?.getHelperChats({ stopLoading: true });
    await helpers?.getHelpersFavourite();
  } else {
    const employers = links.employersController?.();
    await employers?.getMyAccountData();
    await inbox?.getEmployerChats({ stopLoading: true });
    await employers?.getEmployersFavourite();
  }
  await inbox?.getNotifications({ stopLoading: true });
  const tabBar = links.tabBar?.();
  if (tabBar) void tabBar.initializeTabController().then(() => tabBar.update());
}

/**
 * At logout: nothing of the account stays in messaging and the lists, the
 * lists of the role the user had load again as a guest's, and Home shows.
 */
export async function closeSession(links: SessionLinks, previousType: string): Promise<void> {
  const helpers = links.helpersController?.();
  const employers = links.employersController?.();
  await links.inboxController?.().clearData();
  employers?.clearData();
  helpers?.clearData();
  if (previousType === 'Helper') await helpers?.getAllHelpers({ stopLoading: true });
  else if (previousType === 'Employer') await employers?.getAllEmployers();
  showHome(links);
  void links.tabBar?.().initializeTabController();
}

function showHome(links: SessionLinks): void {
  const dashboard = links.dashboard?.();
  if (dashboard) dashboard.currentIndex = 0;
}
