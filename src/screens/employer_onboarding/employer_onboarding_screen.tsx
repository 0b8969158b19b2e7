import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { EMPLOYER_PROFILE_FORM } from '../../controllers/employer_profile_form_key';
import type { EmployerOnboardingStep } from '../../controllers/employer_profile_form_controller';
import { OnboardingHost } from '../common/onboarding_host';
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
 * progress. Back goes one step back, and leaves the wizard only from the first.
 */
export default function EmployerOnboardingScreen(): ReactNode {
  const form = useController(EMPLOYER_PROFILE_FORM);
  const back = useCallback(() => form.previousOnboardingStep(), [form]);
  const step = form.currentStep;
  const Step = STEP_VIEWS[form.onboardingSteps[step]];
  return (
    <OnboardingHost title={form.onboardingTitles[step]} step={step} stepCount={form.onboardingSteps.length} onBack={back}>
      {/* A new step enters afresh, scrolled to its top. */}
      <Step key={step} editMode={false} />
    </OnboardingHost>
  );
}
