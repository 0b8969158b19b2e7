import { useCallback, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBackInterceptor } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { EmployersController } from '../../controllers/employers_controller';
import type { EmployerOnboardingStep } from '../../controllers/employer_profile_form';
import { AppBarBackButton } from '../../widgets/app_bar_back_button';
import { PageIndicator } from '../../widgets/page_indicator';
import EmployerAboutJobScreen from './employer_about_job_screen';
import EmployerAboutSelfScreen from './employer_about_self_screen';
import EmployerChooseProfilePhotoScreen from './employer_choose_profile_photo_screen';
import EmployerIdealHelperScreen from './employer_ideal_helper_screen';

const STEP_VIEWS: Record<EmployerOnboardingStep, ComponentType<{ editMode: boolean }>> = {
  photo: EmployerChooseProfilePhotoScreen,
  aboutSelf: EmployerAboutSelfScreen,
  aboutJob: EmployerAboutJobScreen,
  idealHelper: EmployerIdealHelperScreen,
};

/**
 * "/EmployerOnboarding": the family's four steps under their title and
 * progress. Back, the arrow's or the system's, goes one step back, and leaves
 * the wizard only from the first step.
 */
export default function EmployerOnboardingScreen(): ReactNode {
  const employers = useController(EmployersController);
  const back = useCallback(() => employers.previousOnboardingStep(), [employers]);
  useBackInterceptor(back);
  const step = employers.currentStep;
  const Step = STEP_VIEWS[employers.onboardingSteps[step]];
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ position: 'relative', height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', px: '4px' }}>
        <AppBarBackButton onBack={back} />
        <Typography component="h1" sx={{ position: 'absolute', left: 56, right: 56, textAlign: 'center', fontSize: 18, fontWeight: 500, color: 'text.primary' }}>
          {employers.onboardingTitles[step]}
        </Typography>
      </Box>
      <Box sx={{ px: '22px', flexShrink: 0 }}>
        <PageIndicator count={employers.onboardingSteps.length} active={step} label="Onboarding progress" />
      </Box>
      {/* A new step enters afresh, scrolled to its top. */}
      <Step key={step} editMode={false} />
    </Box>
  );
}
