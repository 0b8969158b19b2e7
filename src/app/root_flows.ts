import type { ComponentType } from 'react';

// The start-up load, the notification tap and the account dialogs drive or
// read controllers, which sit above app/: the composition root hands them in
// at start-up (handInRootFlows), and the app's calls reach them through here.

export type AccountEnd = 'deactivate' | 'delete';

function notHandedIn(name: string): never {
  throw new Error(`${name} was not handed in at start-up`);
}

export const rootFlows: {
  loadAllData: () => Promise<void>;
  handleNotificationTap: (data: unknown) => Promise<void>;
  /** The "Log Out" dialog, signing out through the account controllers. */
  LogoutDialog: ComponentType<{ afterLogout?: () => void }>;
  /** The deactivate or delete confirmation, with the survey. */
  AccountEndDialog: ComponentType<{ end: AccountEnd }>;
} = {
  loadAllData: async () => notHandedIn('loadAllData'),
  handleNotificationTap: async () => notHandedIn('handleNotificationTap'),
  LogoutDialog: () => notHandedIn('LogoutDialog'),
  AccountEndDialog: () => notHandedIn('AccountEndDialog'),
};
