import { useRef, type ReactNode } from 'react';
import { appNavigator } from '../app/navigator';
import { useStackEntry } from '../app/navigator_host';
import { devLog } from '../lib/dev_log';
import { IosAlertDialog } from './ios_alert_dialog';

export interface LogoutDialogProps {
  /** Signs out; the dialog stays open when it throws. */
  logOut: () => Promise<void>;
  /** Runs in place of closing the dialog once signed out. */
  afterLogout?: () => void;
}

/**
 * "Log Out": "Yes" signs out and closes, or runs `afterLogout` in place of
 * closing; it runs once however often it is tapped.
 */
export function LogoutDialog({ logOut, afterLogout }: LogoutDialogProps): ReactNode {
  const entry = useStackEntry();
  const running = useRef(false);
  const close = () => entry && appNavigator.remove(entry.key);
  const yes = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await logOut();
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
