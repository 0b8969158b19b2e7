/*
 * Offers to turn on notifications and then leaves for the dashboard. "Skip" goes there directly,
 * while "Yes, notify me" first starts the system's permission request. Both replace the whole
 * stack and pass showDialogue, so the user's answer to the prompt does not change where they end
 * up.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import { appNavigator } from '../../app/navigator';
import { push } from '../../platform/push';
import { Routes } from '../../routes/route_names';
import { BusyButton } from '../../widgets/busy_button';
import { devLog } from '../../lib/dev_log';

/** The dashboard greets the new helper with the pending-approval notice; nothing leads back here. */
const openDashboard = () => void appNavigator.replaceAll(Routes.dashboard, { showDialogue: true });

/**
 * The catch is needed because nobody waits for the request: without it a failure would surface as
 * an unhandled rejection. With it, a failed request is only logged and the helper still reaches
 * the dashboard.
 */
function askAndOpenDashboard(): void {
  // Not awaited: the system prompt answers while the dashboard is already open.
  push.sdk.requestPermission(true).catch((error: unknown) => devLog('Notification permission request failed', error));
  openDashboard();
}

/** "/NotificationPermission": the last page of a helper's onboarding. */
export default function NotificationPermissionScreen(): ReactNode {
  // Both buttons leave the page at once, so there is no waiting to show and the main button's busy
  // stays false.
  return (
    <Box
      component="main"
      sx={{ minHeight: '100dvh', boxSizing: 'border-box', p: '22px', display: 'flex', flexDirection: 'column', alignItems: 'center', bgcolor: 'background.default' }}
    >
      <Box sx={{ height: 60, flexShrink: 0 }} />
      <Button variant="text" onClick={openDashboard} sx={{ alignSelf: 'flex-end', fontSize: 16, fontWeight: 500, color: 'primary.dark', textTransform: 'none' }}>
        Skip
      </Button>
      <Box sx={{ flex: 1 }} />
      <NotificationsActive aria-hidden sx={{ width: 35, height: 35, color: 'primary.dark' }} />
      <Typography component="h1" sx={{ mt: '20px', fontSize: 26, fontWeight: 700, textAlign: 'center' }}>
        Turn on notifications?
      </Typography>
      <Typography sx={{ mt: '20px', fontSize: 16, fontWeight: 300, textAlign: 'center' }}>
        Dont miss important messages from prospective families.
      </Typography>
      <Box sx={{ mt: '50px', mb: '30px', width: '100%' }}>
        <BusyButton label="Yes, notify me" busy={false} onTap={askAndOpenDashboard} />
      </Box>
      <Box sx={{ flex: 1 }} />
    </Box>
  );
}
