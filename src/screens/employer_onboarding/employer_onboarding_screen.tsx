import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { EmployersController } from '../../controllers/employers_controller';
import type { EmployerOnboardingStep } from '../../controllers/employer_profile_form';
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
  const employers = useController(EmployersController);
  const back = useCallback(() => employers.previousOnboardingStep(), [employers]);
  const step = employers.currentStep;
  const Step = STEP_VIEWS[employers.onboardingSteps[step]];
  return (
    <OnboardingHost title={employers.onboardingTitles[step]} step={step} stepCount={employers.onboardingSteps.length} onBack={back}>
      {/* A new step enters afresh, scrolled to its top. */}
      <Step key={step} editMode={false} />
    </OnboardingHost>
  );
}
