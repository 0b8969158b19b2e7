/*
 * Asks a new helper how they found the app and starts the creation of the account. The screen
 * keeps no state of its own: options, chosen value and busy flag are read from the shared profile
 * form, and a choice is written back with form.set. Continue hands over to form.saves, and nothing
 * here navigates afterwards.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import SentimentSatisfiedAlt from '@mui/icons-material/SentimentSatisfiedAlt';
import { useController } from '../../app/use_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import { BusyButton } from '../../widgets/busy_button';
import { FindOutAboutUsChoice } from '../common/find_out_about_us_choice';

/** "/helperWelcome": the last question of a helper's onboarding, then the account is created. */
export default function HelperWelcomeScreen(): ReactNode {
  // The form must already be loaded into the registry when this page is shown. It is one
  // long-lived object changed in place, so the screen redraws on the form's own update notice.
  const form = useController(HELPER_PROFILE_FORM);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ height: 56 }} />
      <Box component="main" sx={{ px: '22px', pb: '22px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <SentimentSatisfiedAlt aria-hidden sx={{ alignSelf: 'center', width: 96, height: 96, color: 'primary.main' }} />
        <Typography component="h1" sx={{ fontSize: 26, fontWeight: 700, textAlign: 'center' }}>
          How did you find us?
        </Typography>
        <Typography sx={{ fontSize: 16, fontWeight: 300 }}>
          {'Just one last question to help us serve you better: How did you find out about us? '}
        </Typography>
        <FindOutAboutUsChoice
          label="How did you find us?"
          options={form.findOutAboutUsOptions}
          value={form.findOutAboutUs}
          onChanged={(value) => form.set('findOutAboutUs', value)}
        />
        <BusyButton label="Continue" busy={form.saves.isCreatingAccount} onTap={() => void form.saves.createHelperAccount()} />
      </Box>
    </Box>
  );
}
