import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../constants/app_theme';

const TEXTS: Record<string, string> = { pending: 'Pending Approval', rejected: 'Profile Rejected' };

const PILL_TOP = 8;
const PILL_HEIGHT = 24;
/** The band at the top of the tab that the pill takes: the tab's own bar starts below it, so the pill covers no title. */
export const APPROVAL_BAND = PILL_TOP + PILL_HEIGHT;

/** The pill over the tabs while a helper's profile is not approved. `status` is lower case. */
export function ApprovalBanner({ status }: { status: string }): ReactNode {
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        top: PILL_TOP,
        left: 80,
        right: 80,
        zIndex: 1,
        bgcolor: AppTheme.pinkColor,
        borderRadius: 999,
        py: '4px',
        boxSizing: 'border-box',
        height: PILL_HEIGHT,
        whiteSpace: 'nowrap',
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
