import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AppTheme } from '../constants/app_theme';
import { BusyButton } from './busy_button';
import { EntranceAnimation } from './entrance_animation';

export interface OnboardingStepFrameProps {
  /** The step's fields, top to bottom. */
  children: ReactNode;
  /** "Continue" in the wizard, the save's name in an edit sheet. */
  buttonLabel: string;
  /** A spinner stands in for the button while the edit sheet saves. */
  busy: boolean;
  onPressed: () => void;
}

/**
 * One wizard step or profile editor: a scrolling column inset 22 on every
 * side that rises into view, ending in its button.
 */
export function OnboardingStepFrame({ children, buttonLabel, busy, onPressed }: OnboardingStepFrameProps): ReactNode {
  return (
    <Box tabIndex={0} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
      <EntranceAnimation>
        <Box sx={{ p: '22px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          {children}
          <Box sx={{ mt: '8px' }}>
            <BusyButton label={buttonLabel} busy={busy} onTap={onPressed} />
          </Box>
        </Box>
      </EntranceAnimation>
    </Box>
  );
}

/** The line between two fields of a step. */
export const StepDivider = () => <Divider />;

/** A step's plain heading with its grey note under it. */
export function StepHeading({ title, note, noteSize = 14 }: { title: string; note?: string; noteSize?: number }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
        {title}
      </Typography>
      {note && <Typography sx={{ fontSize: noteSize, color: AppTheme.grey[500] }}>{note}</Typography>}
    </Box>
  );
}
