import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { DashboardController } from '../../controllers/dashboard_controller';
import { Dialogues } from '../../app/dialogues';
import { devLog } from '../../lib/dev_log';

export const PENDING_CHECK_DELAY_MS = 1000;

const asksForDialog = () => appNavigator.current?.args?.showDialogue === true;

/**
 * Shows the pending-approval notice when the topmost route asks for it and it
 * was never acknowledged. While the notice is open it is the topmost route,
 * which asks for nothing; a check already running makes a second one a no-op.
 */
export async function runPendingApprovalCheck(): Promise<void> {
  const dashboard = registry.find(DashboardController);
  if (dashboard.pendingCheckInFlight) return;
  dashboard.pendingCheckInFlight = true;
  try {
    devLog(String(await PrefData.getIsPendingDialogueShowed()));
    if (!asksForDialog()) return;
    const acknowledged = await PrefData.getIsPendingDialogueShowed();
    if (acknowledged || !asksForDialog()) return;
    Dialogues.showPendingApprovalDialogue();
  } finally {
    dashboard.pendingCheckInFlight = false;
  }
}
