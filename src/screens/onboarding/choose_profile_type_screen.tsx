import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChildCare from '@mui/icons-material/ChildCare';
import FamilyRestroom from '@mui/icons-material/FamilyRestroom';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { appNavigator } from '../../app/navigator';
import { Routes } from '../../routes/route_names';
import { Dialogues } from '../../app/dialogues';
import { AppBarBackButton } from '../../widgets/app_bar_back_button';
import { IosAlertDialog } from '../../widgets/ios_alert_dialog';
import { ChooseProfileCard } from './choose_profile_card';

/**
 * Keys must be lower case because the lookup lowers the word first. A new profile type needs an
 * entry here, or its "Yes" would close the dialog and open nothing.
 */
const wizardOf: Record<string, string> = {
  family: Routes.employerOnboarding,
  helper: Routes.helperOnboarding,
};

/** Asks to confirm the chosen type; "Yes" opens its wizard over this screen, "Edit" only closes. */
function showConfirmDialog(lead: string, word: string, trailing: string): void {
  const close = () => appNavigator.remove(dialog.key);
  const yes = () => {
    close();
    const wizard = wizardOf[word.toLowerCase()];
    if (wizard) void appNavigator.push(wizard);
  };
  const dialog = appNavigator.pushOverlay(
    () => (
      <IosAlertDialog
        title={
          <>
            {lead}{' '}
            <Box component="span" sx={{ fontWeight: 700, color: 'primary.main' }}>
              {word}
            </Box>{' '}
            {trailing}
          </>
        }
        titleSx={{ fontSize: 17, fontWeight: 500, px: '12px' }}
        label={`${lead} ${word} ${trailing}`}
        actions={[
          { label: 'Yes', main: true, onTap: yes },
          { label: 'Edit', bold: true, onTap: close },
        ]}
      >
        <Typography sx={{ fontSize: 15, mt: '10px', mb: '5px' }}>Is this correct?</Typography>
      </IosAlertDialog>
    ),
    { name: 'chooseProfileTypeDialogue' },
  );
}

// Once signed out the user is a guest on the dashboard, as after any logout:
// without a sign-in, a wizard started here could never create its account.
const signOut = () => Dialogues.showLogoutDialogue({ afterLogout: () => void appNavigator.replaceAll(Routes.dashboard) });

/**
 * "/ChooseProfileType": a new account picks helper or family. It is the root
 * of its stack, so the back arrow asks to sign out instead of leaving nothing.
 */
export default function ChooseProfileTypeScreen(): ReactNode {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ position: 'relative', height: 56, display: 'flex', alignItems: 'center', px: '4px' }}>
        <AppBarBackButton onBack={signOut} />
        <Typography component="h1" sx={{ position: 'absolute', left: 56, right: 56, textAlign: 'center', fontSize: 18, fontWeight: 500 }}>
          Let’s get started...
        </Typography>
      </Box>
      <Box component="main" sx={{ p: '22px' }}>
        <Typography sx={{ fontSize: 16, fontWeight: 300 }}>Please select a profile type:</Typography>
        <Box sx={{ display: 'flex', gap: '10px', mt: '20px' }}>
          <ChooseProfileCard
            image={ChildCare}
            label="Helper"
            onTap={() =>
              showConfirmDialog('Please confirm you are a', 'helper', 'residing in the UAE. We only accept applications from UAE-based helpers')
            }
          />
          <ChooseProfileCard image={FamilyRestroom} label="Family" onTap={() => showConfirmDialog('You have selected a', 'Family', 'account')} />
        </Box>
        <Typography sx={{ fontSize: 16, fontWeight: 300, color: 'text.secondary', mt: '20px', px: '8px' }}>
          <WarningAmber aria-hidden sx={{ width: 18, height: 18, verticalAlign: 'text-bottom', color: 'warning.main' }} /> Choosing the incorrect
          account type may result in a delay in activating your account
        </Typography>
      </Box>
    </Box>
  );
}
