/* eslint-disable react-hooks/immutability -- the form's setters are the controller's own operations: each stores the value and signals the update. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { CVPicker } from '../../widgets/cv_picker';
import { TitledDropdownMultiple, TitledDropdownSingle } from '../../widgets/titled_dropdown';
import { OnboardingStepFrame, StepDivider, StepHeading } from '../../widgets/onboarding_step_frame';

/** The professional background step: experience, skills, certifications and a CV; in an edit sheet, "Your professional info". */
export default function HelperProfessionalBackgroundScreen({ editMode }: { editMode: boolean }): ReactNode {
  const helpers = useController(HelpersController);
  const closeWhenSaved = useCloseWhenDone();
  const lookups = useController(CommonDataController);
  const press = () => {
    if (editMode) closeWhenSaved(helpers.updateProfessionalInfo());
    else helpers.validateProfessionalBackgroundForm();
  };
  return (
    <OnboardingStepFrame
      buttonLabel={editMode ? 'Update Professional Info' : 'Continue'}
      busy={editMode && helpers.isUpdatingProfessionalInfo}
      onPressed={press}
    >
      <TitledDropdownSingle
        title="Years of experience"
        isRequired
        hintText="Select Years of experience"
        controller={helpers.experienceSelectController}
        items={lookups.experiences}
        onChanged={(experience) => (helpers.selectedExperienceType = experience)}
      />
      <StepDivider />
      <TitledDropdownMultiple
        title="Add your skills"
        isRequired
        hintText="Select your skills"
        controller={helpers.skillsSelectController}
        items={lookups.skills}
        onChanged={(skills) => (helpers.selectedSkills = skills)}
      />
      <StepDivider />
      <TitledDropdownMultiple
        title="Add your certifications"
        isRequired={false}
        hintText="Select your certifications"
        controller={helpers.certificatesSelectController}
        items={lookups.certificates}
        onChanged={(certificates) => (helpers.selectedCertificates = certificates)}
      />
      <StepDivider />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <StepHeading title="Attach your CV" note="Upload file .pdf" />
        <CVPicker pickedFile={helpers.selectedCVFile ?? null} storedName={helpers.currentCvUrl} onPicked={(file) => (helpers.selectedCVFile = file ?? undefined)} />
      </Box>
    </OnboardingStepFrame>
  );
}
