import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../constants/app_theme';

const TEXTS: Record<string, string> = { pending: 'Pending Approval', rejected: 'Profile Rejected' };

/** The pill over the tabs while a helper's profile is not approved. `status` is lower case. */
export function ApprovalBanner({ status }: { status: string }): ReactNode {
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        top: 37,
        left: 80,
        right: 80,
        zIndex: 1,
        bgcolor: AppTheme.pinkColor,
        borderRadius: 999,
        py: '4px',
        minHeight: 24,
        textAlign: 'center',
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: 11,
        lineHeight: '16px',
      }}
    >
      {TEXTS[status] ?? ''}
    </Box>
  );
}
