import { useRef, type ReactNode } from 'react';
import { appNavigator } from '../app/navigator';
import { useStackEntry } from '../app/navigator_host';
import { registry } from '../app/registry';
import { PrefData } from '../constants/pref_data';
import { AccountActionsController } from '../controllers/account_actions_controller';
import { devLog } from '../lib/dev_log';
import { IosAlertDialog } from './ios_alert_dialog';

/**
 * "Log Out": "Yes" removes the stored sign-in, signs out and closes, or runs
 * `afterLogout` in place of closing; it runs once however often it is tapped.
 */
export function LogoutDialog({ afterLogout }: { afterLogout?: () => void }): ReactNode {
  const entry = useStackEntry();
  const account = registry.find(AccountActionsController);
  const running = useRef(false);
  const close = () => entry && appNavigator.remove(entry.key);
  const yes = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await PrefData.logout();
      await account.logout();
      (afterLogout ?? close)();
    } catch (error) {
      // The dialog stays open and "Yes" can be tried again.
      devLog('Error ::', error);
      running.current = false;
    }
  };
  return (
    <IosAlertDialog
      title="Log Out"
      message="Are you sure you want to log out?"
      actionsInRow
      actions={[
        { label: 'Yes', main: true, onTap: () => void yes() },
        { label: 'No', bold: true, color: 'primary.dark', onTap: close },
      ]}
    />
  );
}
