/*
 * Greets the family after the wizard, asks how they heard of the service and starts creating the
 * account. It uses the same form controller as the steps, so their answers are at hand when the
 * account is made. The chosen option is written to the form and not kept here.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useController } from '../../app/use_controller';
import { EMPLOYER_PROFILE_FORM } from '../../controllers/employer_profile_form_key';
import { BusyButton } from '../../widgets/busy_button';
import { FindOutAboutUsChoice } from '../common/find_out_about_us_choice';

const lightText = { fontSize: 16, fontWeight: 300, color: 'text.primary' } as const;

/** "/EmployerWelcome": the welcome, how the family found us, and the account is created. */
export default function EmployerWelcomeScreen(): ReactNode {
  // The page has no state of its own: the options, the current choice and the busy flag are read
  // from the form on each render. The button drops the promise of createEmployerAccount, so
  // progress shows only through isCreatingAccount, and any check of the choice is left to that
  // method.
  const form = useController(EMPLOYER_PROFILE_FORM);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      {/* The app bar's leading slot stays empty: there is no way back into the wizard. */}
      <Box component="header" sx={{ height: 56 }} />
      <Box component="main" sx={{ px: '22px', pb: '30px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Typography component="h1" sx={{ fontSize: 26, fontWeight: 700, whiteSpace: 'pre-line', color: 'text.primary' }}>
          {'Marhaba! \nWelcome to Nuvi'}
        </Typography>
        <Typography sx={lightText}>Welcome! Start browsing, shortlisting, and contacting potential helpers directly.</Typography>
        <Typography sx={lightText}>
          Please note, helpers often work during the day and may take some time to respond, but they’ll get back to you as soon as they can.
        </Typography>
        <Typography sx={lightText}>Just one last question to help us serve you better: How did you find out about us?</Typography>
        <FindOutAboutUsChoice
          label="How did you find out about us?"
          options={form.findOutAboutUsOptions}
          value={form.findOutAboutUs}
          onChanged={(value) => form.set('findOutAboutUs', value)}
        />
        <BusyButton label="Yalla, let’s go!" busy={form.isCreatingAccount} onTap={() => void form.createEmployerAccount()} />
      </Box>
    </Box>
  );
}
