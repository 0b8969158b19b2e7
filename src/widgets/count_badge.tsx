import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../constants/app_theme';
import { VisuallyHidden } from './visually_hidden';

export interface CountBadgeProps {
  count: number;
  /** Where it sits over the corner of its (relatively placed) parent. */
  top: number;
  right: number;
  testId: string;
}

/**
 * The small filled circle with an unread count in white; the full number,
 * without a cap. A count of 0 shows nothing. Its colour is the light theme's
 * primary: the dark theme's is white, which would hide white digits. The
 * control it sits on says the count in its name (`unreadSuffix`), so the
 * digits themselves are hidden from assistive technology.
 */
/** ", 3 unread" after a control's label, for assistive technology; nothing at 0. */
export function unreadSuffix(count: number): ReactNode {
  return count > 0 ? <VisuallyHidden>{`, ${count} unread`}</VisuallyHidden> : null;
}

export function CountBadge({ count, top, right, testId }: CountBadgeProps): ReactNode {
  if (count <= 0) return null;
  return (
    <Box
      data-testid={testId}
      aria-hidden
      sx={{
        position: 'absolute',
        top,
        right,
        minWidth: 14,
        height: 14,
        px: '3px',
        boxSizing: 'border-box',
        borderRadius: '7px',
        bgcolor: AppTheme.accentColor,
        color: '#FFFFFF',
        fontSize: 8,
        lineHeight: '14px',
        textAlign: 'center',
      }}
    >
      {count}
    </Box>
  );
}
