/*
 * Draws the wizard one step at a time from the shared form controller, which holds the step index,
 * the page order and the titles. The index picks a page key, the key picks a component, and the
 * shared host puts the title and progress around it. The screen keeps no step state itself, so a
 * step change made on the controller is enough to move the wizard.
 */
import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import type { OnboardingPage } from '../../controllers/helper_profile_form_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import { OnboardingHost } from '../common/onboarding_host';
import HelperAboutSelfScreen from './helper_about_self_screen';
import HelperChooseProfilePhotosAndVideoScreen from './helper_choose_profile_photos_and_video_screen';
import HelperLookingForScreen from './helper_looking_for_screen';
import HelperProfessionalBackgroundScreen from './helper_professional_background_screen';

/**
 * The Record type makes a page key without a view a compile error.
 */
const stepViews: Record<OnboardingPage, ComponentType<{ editMode: boolean }>> = {
  photos: HelperChooseProfilePhotosAndVideoScreen,
  aboutYourself: HelperAboutSelfScreen,
  professional: HelperProfessionalBackgroundScreen,
  lookingFor: HelperLookingForScreen,
};

/**
 * "/HelperOnboarding": the new helper's four-step wizard. Back goes one step
 * back, and closes the wizard only on the first.
 */
export default function HelperOnboardingScreen(): ReactNode {
  const form = useController(HELPER_PROFILE_FORM);
  const back = useCallback(() => form.previousOnboardingStep(), [form]);
  const step = form.onboardingStep;
  const Step = stepViews[form.onboardingPages[step]];
  return (
    <OnboardingHost title={form.onboardingTitles[step]} step={step} stepCount={form.onboardingPages.length} onBack={back}>
      {/* A new step enters afresh, scrolled to its top. */}
      <Step key={step} editMode={false} />
    </OnboardingHost>
  );
}
