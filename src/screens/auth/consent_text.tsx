import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../../app/navigator';
import { AppTheme } from '../../constants/app_theme';
import { settings } from '../../config/settings';
import { Routes } from '../../routes/route_names';

function PageLink({ title, url }: { title: string; url: string }): ReactNode {
  return (
    <Box
      component="button"
      type="button"
      onClick={() => void appNavigator.push(Routes.termsAndConditions, { title, url })}
      sx={{ border: 0, p: 0, bgcolor: 'transparent', font: 'inherit', color: 'inherit', textDecoration: 'underline', cursor: 'pointer' }}
    >
      {title}
    </Box>
  );
}

/** What signing up agrees to, with the privacy policy and the terms as links. */
export function ConsentText(): ReactNode {
  return (
    <Typography sx={{ fontSize: 14, color: AppTheme.grey[500], textAlign: 'center' }}>
      By creating an account or signing in, you understand and agree to Nuvi’s Terms. You also acknowledge our{' '}
      <PageLink title="Privacy Policy" url={settings.privacyUrl} /> and <PageLink title="Terms & Conditions" url={settings.termsUrl} />
    </Typography>
  );
}
