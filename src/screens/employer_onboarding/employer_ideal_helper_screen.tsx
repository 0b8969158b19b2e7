/*
 * Collects what the family wants in a helper, as the last wizard step or as an edit sheet. Choices
 * go straight into the shared profile form, and the ages stay as text in its two field
 * controllers. Pressing the button checks the ages only if screening is on, then either saves and
 * closes or replaces the whole page stack with the welcome page.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { appNavigator } from '../../app/navigator';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { EMPLOYER_PROFILE_FORM } from '../../controllers/employer_profile_form_key';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import { MessageType } from '../../lib/message_type';
import { digitsOnlyFormatter, FilterInputField } from '../../widgets/filter_input_field';
import { TitledDropdownSingle } from '../../widgets/titled_dropdown';
import { OnboardingStepFrame, StepHeading } from '../../widgets/onboarding_step_frame';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { ageRangeProblem } from './age_range';
import { RadioRow, StepNote } from './step_list';


/** The ideal helper: nationality, experience, the age range, and whether only matching helpers may apply. */
export default function EmployerIdealHelperScreen({ editMode }: { editMode: boolean }): ReactNode {
  // The preferences outlive this screen because they belong to the form, which the welcome page
  // uses again to create the account.
  const form = useController(EMPLOYER_PROFILE_FORM);
  const closeWhenSaved = useCloseWhenDone();
  const lists = useController(CommonDataController);
  useEffect(() => {
    // Starts the load without waiting for it, so the dropdowns may be empty on the first draw. The
    // effect runs again only if the controller instance changes.
    void lists.ensureLoaded('nationalities', 'experiences');
  }, [lists]);
  const press = () => {
    // With screening off the age texts are not looked at, so empty or odd ages don't hold the
    // family up. With screening on, a problem text means stop: it is shown as a toast and nothing
    // is saved or opened. Ages 17 and 30, for example, give 'Please enter valid age'.
    if (form.applyScreening) {
      const problem = ageRangeProblem(form.minAgeController.text, form.maxAgeController.text);
      if (problem) {
        CommonFunctions.showToast(problem, 'Error', MessageType.error);
        return;
      }
    }
    // Only the edit branch calls the save. In the wizard the preferences just stay in the form,
    // and replaceAll removes the steps from the stack, so going back from the welcome page can't
    // reopen them.
    if (editMode) closeWhenSaved(form.updatePreferencesInfo());
    else void appNavigator.replaceAll(Routes.employerWelcome);
  };
  // The busy flag counts only in edit mode, since the wizard branch never starts this save.
  return (
    <OnboardingStepFrame buttonLabel={editMode ? 'Update Preferences' : 'Continue'} busy={editMode && form.isUpdatingPreferences} onPressed={press}>
      <StepNote>
        We use these preferences to match you with the best candidates. You can also choose whether to allow only those who meet these preferences to apply for the job
      </StepNote>
      <TitledDropdownSingle isRequired={false} title="Nationality" hintText="Select Helper's Nationality" controller={form.candidateNationalityDropdownController} items={lists.nationalities} onChanged={(nationality) => form.set('candidateNationality', nationality)} />
      <TitledDropdownSingle isRequired={false} title="Experience" hintText="Select Helper's Experience" controller={form.experienceDropdownController} items={lists.experiences} onChanged={(experience) => form.set('selectedExperienceType', experience)} />
      <FormFieldWithTitle
        title="Age"
        isRequired={false}
        field={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <StepNote size={12}>Please input the age range for this role</StepNote>
            <Box sx={{ display: 'flex', justifyContent: 'space-between', '& > *': { width: '40vw', maxWidth: 'calc(50% - 6px)' } }}>
              <FilterInputField controller={form.minAgeController} hintText="Minimum" keyboardType="number" maxLength={2} inputFormatters={[digitsOnlyFormatter]} />
              <FilterInputField controller={form.maxAgeController} hintText="Maximum" keyboardType="number" maxLength={2} inputFormatters={[digitsOnlyFormatter]} />
            </Box>
          </Box>
        }
      />
      <StepHeading
        title="Apply screening criteria"
        note="Would you like to allow only helpers who meet your preferences to apply for this job?"
      />
      <Box role="radiogroup" aria-label="Apply screening criteria" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <RadioRow fontSize={14} label="Yes, screen applications based on my preferences" marked={form.applyScreening} onTap={() => form.set('applyScreening', true)} />
        <RadioRow fontSize={14} label="No, allow all applications" marked={!form.applyScreening} onTap={() => form.set('applyScreening', false)} />
      </Box>
    </OnboardingStepFrame>
  );
}
