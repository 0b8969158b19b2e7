/** The controllers an account creation brings up to date, handed in by the composition root. */
export interface AccountLinks {
  auth?: () => { loadProfileType(): Promise<void>; getUserById(): Promise<void> };
  inbox?: () => { loadPrefData(): Promise<void> };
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
