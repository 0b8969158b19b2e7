/*
 * Tells a new helper what happens while the profile is checked, then moves on to the notification
 * question. The content is fixed: the bullets come from a constant table and no controller is
 * read. The single action replaces the whole stack, so going back cannot return to the onboarding
 * pages before it.
 */
import type { ComponentType, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import CheckBoxOutlined from '@mui/icons-material/CheckBoxOutlined';
import HourglassTop from '@mui/icons-material/HourglassTop';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import SmsOutlined from '@mui/icons-material/SmsOutlined';
import { appNavigator } from '../../app/navigator';
import { AppTheme } from '../../constants/app_theme';
import { Routes } from '../../routes/route_names';
import { BusyButton } from '../../widgets/busy_button';

/**
 * Each entry is icon, text, title, while the page shows the title before the text. Text and title
 * are both strings, so the compiler would not notice if they were swapped. The texts must differ
 * from each other because they serve as the list keys; the titles may repeat.
 */
const bullets: [ComponentType<SvgIconProps>, string, string][] = [
  [CheckBoxOutlined, 'We will review your details and contact you for verification.', 'Profile Check'],
  [NotificationsNone, 'You will receive a message once your profile is approved, typically within 48 hours.', 'Approval Notification'],
  [SmsOutlined, 'Once approved, you can start applying for jobs and receiving messages.', 'Approval Notification'],
];

/**
 * Title and text are two spans of one paragraph, so they wrap together as running text beside the
 * icon. The spaces belong to the strings: " Profile Check: " followed by " We will review..."
 * leaves two spaces after the colon, and pre-wrap keeps them from collapsing into one.
 */
function Bullet({ icon: Icon, text, title }: { icon: ComponentType<SvgIconProps>; text: string; title: string }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <Icon aria-hidden sx={{ width: 24, height: 24, color: 'primary.main', flexShrink: 0 }} />
      <Typography component="p" sx={{ flex: 1, fontSize: 16, whiteSpace: 'pre-wrap' }}>
        <Box component="span" sx={{ fontWeight: 700, color: 'primary.main' }}>{` ${title}: `}</Box>
        <Box component="span" sx={{ color: 'text.primary' }}>{` ${text}`}</Box>
      </Typography>
    </Box>
  );
}

/** "/VerificationInfo": the new helper's profile is reviewed before it goes live. */
export default function HelperVerificationInfoScreen(): ReactNode {
  // Continue starts no request and only navigates, so its button is never busy.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ height: 56 }} />
      <Box component="main" sx={{ px: '22px', pb: '22px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Box
          sx={{ alignSelf: 'center', display: 'flex', alignItems: 'center', gap: '8px', px: '20px', py: '8px', borderRadius: 999, bgcolor: AppTheme.pinkColor }}
        >
          <HourglassTop aria-hidden sx={{ color: '#FFFFFF' }} />
          <Typography component="h1" sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 24 }}>
            Verification
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 16 }}>We’re evaluating your profile to ensure it meets Nuvi’s quality standards.</Typography>
        {bullets.map(([icon, text, title]) => (
          <Bullet key={text} icon={icon} text={text} title={title} />
        ))}
        <Typography sx={{ fontSize: 16 }}>Thank you for your patience</Typography>
        <BusyButton label="Continue" busy={false} onTap={() => void appNavigator.replaceAll(Routes.notificationPermission)} />
      </Box>
    </Box>
  );
}
