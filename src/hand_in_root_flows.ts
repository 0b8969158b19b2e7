import { lazy } from 'react';
import { rootFlows } from './app/root_flows';
import { handleNotificationTap } from './handle_notification_tap';
import { loadAllData } from './load_all_data';

// The account dialogs' views load when one is first shown, not with the start-up code.
const LogoutDialog = lazy(() => import('./account_dialogs').then(({ accountDialogs }) => ({ default: accountDialogs.LogoutDialog })));
const AccountEndDialog = lazy(() => import('./account_dialogs').then(({ accountDialogs }) => ({ default: accountDialogs.AccountEndDialog })));

/** Hands the flows and views that drive controllers to the app's calls (`CommonFunctions`, `Dialogues`). */
export function handInRootFlows(): void {
  rootFlows.loadAllData = loadAllData;
  rootFlows.handleNotificationTap = handleNotificationTap;
  rootFlows.LogoutDialog = LogoutDialog;
  rootFlows.AccountEndDialog = AccountEndDialog;
}
