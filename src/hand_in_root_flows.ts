import { rootFlows } from './app/root_flows';
import { accountDialogs } from './account_dialogs';
import { handleNotificationTap } from './handle_notification_tap';
import { loadAllData } from './load_all_data';

/** Hands the flows and views that drive controllers to the app's calls (`CommonFunctions`, `Dialogues`). */
export function handInRootFlows(): void {
  rootFlows.loadAllData = loadAllData;
  rootFlows.handleNotificationTap = handleNotificationTap;
  rootFlows.LogoutDialog = accountDialogs.LogoutDialog;
  rootFlows.AccountEndDialog = accountDialogs.AccountEndDialog;
}
