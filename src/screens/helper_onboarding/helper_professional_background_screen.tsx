/*
 * Lets the helper enter experience, skills, certificates and a CV, as a wizard step or as an edit
 * sheet. The options come from the common lookups, while each choice is written straight to the
 * shared form, so the component holds no values of its own. The mode decides the button's label,
 * its busy state and which method on form.saves a press calls.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import { CVPicker } from '../../widgets/cv_picker';
import { TitledDropdownMultiple, TitledDropdownSingle } from '../../widgets/titled_dropdown';
import { OnboardingStepFrame, StepDivider, StepHeading } from '../../widgets/onboarding_step_frame';

/** The professional background step: experience, skills, certifications and a CV; in an edit sheet, "Your professional info". */
export default function HelperProfessionalBackgroundScreen({ editMode }: { editMode: boolean }): ReactNode {
  const form = useController(HELPER_PROFILE_FORM);
  // Closes this step's own stack entry, even if something else was opened on top of it during the
  // save.
  const closeWhenSaved = useCloseWhenDone();
  const lookups = useController(CommonDataController);
  const press = () => {
    // An edit sheet passes the running save on, and closes once it reports success. The wizard
    // calls the step's validation instead and closes nothing.
    if (editMode) closeWhenSaved(form.saves.updateProfessionalInfo());
    else form.saves.validateProfessionalBackgroundForm();
  };
  // The busy state is tied to editMode, so a save flag on the shared form cannot put a spinner
  // over the wizard's "Continue". The CV picker works with null for no file and the form with
  // undefined, hence the conversion in both directions.
  return (
    <OnboardingStepFrame
      buttonLabel={editMode ? 'Update Professional Info' : 'Continue'}
      busy={editMode && form.saves.isUpdatingProfessionalInfo}
      onPressed={press}
    >
      <TitledDropdownSingle
        title="Years of experience"
        isRequired
        hintText="Select Years of experience"
        controller={form.experienceSelectController}
        items={lookups.experiences}
        onChanged={(experience) => form.set('selectedExperienceType', experience)}
      />
      <StepDivider />
      <TitledDropdownMultiple
        title="Add your skills"
        isRequired
        hintText="Select your skills"
        controller={form.skillsSelectController}
        items={lookups.skills}
        onChanged={(skills) => form.set('selectedSkills', skills)}
      />
      <StepDivider />
      <TitledDropdownMultiple
        title="Add your certifications"
        isRequired={false}
        hintText="Select your certifications"
        controller={form.certificatesSelectController}
        items={lookups.certificates}
        onChanged={(certificates) => form.set('selectedCertificates', certificates)}
      />
      <StepDivider />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <StepHeading title="Attach your CV" note="Upload file .pdf" />
        <CVPicker pickedFile={form.selectedCVFile ?? null} storedName={form.currentCvUrl} onPicked={(file) => form.set('selectedCVFile', file ?? undefined)} />
      </Box>
    </OnboardingStepFrame>
  );
}
