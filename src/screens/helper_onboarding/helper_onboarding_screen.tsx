import { useCallback, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useBackInterceptor } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import type { OnboardingPage } from '../../controllers/helper_profile_form';
import { HelpersController } from '../../controllers/helpers_controller';
import { AppBarBackButton } from '../../widgets/app_bar_back_button';
import { PageIndicator } from '../../widgets/page_indicator';
import HelperAboutSelfScreen from './helper_about_self_screen';
import HelperChooseProfilePhotosAndVideoScreen from './helper_choose_profile_photos_and_video_screen';
import HelperLookingForScreen from './helper_looking_for_screen';
import HelperProfessionalBackgroundScreen from './helper_professional_background_screen';

const stepViews: Record<OnboardingPage, ComponentType<{ editMode: boolean }>> = {
  photos: HelperChooseProfilePhotosAndVideoScreen,
  aboutYourself: HelperAboutSelfScreen,
  professional: HelperProfessionalBackgroundScreen,
  lookingFor: HelperLookingForScreen,
};

/**
 * "/HelperOnboarding": the new helper's four-step wizard. Back, the arrow or
 * the system's, goes one step back, and closes the wizard only on the first.
 */
export default function HelperOnboardingScreen(): ReactNode {
  const helpers = useController(HelpersController);
  const back = useCallback(() => helpers.previousOnboardingStep(), [helpers]);
  useBackInterceptor(back);
  const step = helpers.onboardingStep;
  const Step = stepViews[helpers.onboardingPages[step]];
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ position: 'relative', height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', px: '4px' }}>
        <AppBarBackButton onBack={back} />
        <Typography component="h1" sx={{ position: 'absolute', left: 56, right: 56, textAlign: 'center', fontSize: 18, fontWeight: 500 }}>
          {helpers.onboardingTitles[step]}
        </Typography>
      </Box>
      <Box sx={{ px: '22px', flexShrink: 0 }}>
        <PageIndicator count={helpers.onboardingPages.length} active={step} label="Onboarding progress" />
      </Box>
      {/* A new step enters afresh, scrolled to its top. */}
      <Step key={step} editMode={false} />
    </Box>
  );
}
