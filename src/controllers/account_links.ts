/** What an account creation asks of the inbox. */
export interface AccountInbox {
  loadPrefData(): Promise<void>;
  getNotifications(options: { stopLoading: boolean }): Promise<void>;
}

/** The controllers an account creation brings up to date, handed in by the composition root. */
export interface AccountLinks {
  auth?: () => { loadProfileType(): Promise<void>; getUserById(): Promise<void> };
  inbox?: () => AccountInbox;
  dashboard?: () => { currentIndex: number; update(): void };
  tabBar?: () => { initializeTabController(): Promise<void> };
}

/** A created account's first steps: the stored profile type is read again and the dashboard opens on Home. */
export async function openHomeOfNewAccount(links: AccountLinks): Promise<void> {
  await links.auth?.().loadProfileType();
  const dashboard = links.dashboard?.();
  if (dashboard) {
    dashboard.currentIndex = 0;
    dashboard.update();
  }
}

/**
 * The inbox reads the new account's stored sign-in, which marks its
 * notifications as loading; they then load, as after a sign-in.
 */
export async function loadInboxOfNewAccount(links: AccountLinks): Promise<void> {
  const inbox = links.inbox?.();
  if (!inbox) return;
  await inbox.loadPrefData();
  void inbox.getNotifications({ stopLoading: true });
}

/**
 * The inbox of an account creation and of the helper lists, made of the two
 * parts of messaging that hold it: the chat lists (the stored sign-in, the
 * helper directory) and the notifications.
 */
export function accountInbox(
  lists: { loadPrefData(): Promise<void>; getAllHelpers(): Promise<void> },
  notifications: { getNotifications(options: { stopLoading: boolean }): Promise<void> },
): AccountInbox & { getAllHelpers(): Promise<void> } {
  return {
    loadPrefData: () => lists.loadPrefData(),
    getNotifications: (options) => notifications.getNotifications(options),
    getAllHelpers: () => lists.getAllHelpers(),
  };
}
