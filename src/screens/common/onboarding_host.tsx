import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBackInterceptor, useCloseEntry } from '../../app/navigator_host';
import { AppBarBackButton } from '../../widgets/app_bar_back_button';
import { PageIndicator } from '../../widgets/page_indicator';

export interface OnboardingHostProps {
  title: string;
  step: number;
  stepCount: number;
  /** One step back; false on the first step, where the wizard's page closes. Must be stable. */
  onBack: () => boolean;
  /** The current step's view. */
  children: ReactNode;
}

/**
 * A wizard's page: the back arrow and the step's title, the progress below,
 * then the step. Back, the arrow's or the system's, goes one step back, and
 * from the first step closes the wizard's own page.
 */
export function OnboardingHost({ title, step, stepCount, onBack, children }: OnboardingHostProps): ReactNode {
  const close = useCloseEntry();
  const back = useCallback(() => {
    if (!onBack()) close();
  }, [onBack, close]);
  useBackInterceptor(back);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ position: 'relative', height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', px: '4px' }}>
        <AppBarBackButton onBack={back} />
        <Typography component="h1" sx={{ position: 'absolute', left: 56, right: 56, textAlign: 'center', fontSize: 18, fontWeight: 500, color: 'text.primary' }}>
          {title}
        </Typography>
      </Box>
      <Box sx={{ px: '22px', flexShrink: 0 }}>
        <PageIndicator count={stepCount} active={step} label="Onboarding progress" />
      </Box>
      {children}
    </Box>
  );
}
