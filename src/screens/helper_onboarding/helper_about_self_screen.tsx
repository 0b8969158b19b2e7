/*
 * Renders the personal-data form of a helper, both as a wizard step and as an edit sheet. All
 * values live in the shared profile form controller: text fields write through their text
 * controllers, while dropdowns and country pickers report each choice through form.set. Options
 * come partly from the common lookups and partly from the form itself. The editMode flag changes
 * the button's label, its busy state and what a press does; the fields are the same in both modes.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { CommonDataController } from '../../controllers/common_data_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import type { PickerCountry } from '../../models/picker_country';
import { firstDigitRule } from '../../app/first_digit_rule';
import type { TextController } from '../../app/text_controller';
import { digitsOnlyFormatter } from '../../widgets/filter_input_field';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { InputField } from '../../widgets/input_field';
import { TitledDropdownMultiple, TitledDropdownSingle } from '../../widgets/titled_dropdown';
import { OnboardingStepFrame, StepDivider, StepHeading } from '../../widgets/onboarding_step_frame';
import { PhoneInputField } from '../../widgets/phone_input_field';

/**
 * Placeholder text only: it is passed as a hint and never written to the form, so an untouched
 * field stays empty.
 */
const ABOUT_HINT =
  'Enhance your profile and job prospects by providing detailed information about your experience. Include your work history, specifying the number of families you’ve worked for and the number of children you’ve cared for, along with your unique qualities. The more specific, the better!';

/**
 * Both phone fields share this shape. The number and the country are held separately, so changing
 * the country leaves the typed digits to the controller.
 */
interface PhoneProps {
  title: string;
  note: string;
  label: string;
  /**
   * Holds the typed number outside the component, so the text survives the swap between the empty
   * box and the real input.
   */
  controller: TextController;
  /**
   * Undefined means no country is chosen yet, and then the input isn't rendered at all, so nothing
   * can be typed without a dial code.
   */
  country: PickerCountry | undefined;
  countries: readonly PickerCountry[];
  /**
   * False for the phone number, which must be a UAE one, and true for WhatsApp, which may belong
   * to another country.
   */
  canPickCountry: boolean;
  /**
   * Required even where picking is turned off, so the phone number field passes a handler as well.
   */
  onCountryChanged: (country: PickerCountry) => void;
  /**
   * Receives the text after each change. The callers use it to apply the first-digit rule, which
   * is given the text controller so that it can act on the field itself.
   */
  onChanged: (text: string) => void;
}

/** A number field under its heading; until the country list has loaded, an empty box holds its place. */
function PhoneField({ title, note, label, controller, country, countries, canPickCountry, onCountryChanged, onChanged }: PhoneProps): ReactNode {
  // The heading is drawn in both cases and the placeholder has a fixed height of 58, which keeps
  // the fields below from jumping much when the input appears. The box is hidden from screen
  // readers because it carries no information.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <StepHeading title={title} note={note} noteSize={12} />
      {country ? (
        <PhoneInputField
          controller={controller}
          selectedCountry={country}
          countries={countries}
          canPickCountry={canPickCountry}
          onCountryChanged={onCountryChanged}
          onChanged={onChanged}
          label={label}
        />
      ) : (
        <Box aria-hidden sx={{ height: 58, border: `1px solid ${AppTheme.grey[300]}`, borderRadius: '10px' }} />
      )}
    </Box>
  );
}

/** The about-self step: personal data; in an edit sheet, "Your profile". */
export default function HelperAboutSelfScreen({ editMode }: { editMode: boolean }): ReactNode {
  // The same key is used by the other onboarding steps, so what is entered here is still there
  // when the user moves between them. Renaming a field passed to form.set affects those steps and
  // the save code too.
  const form = useController(HELPER_PROFILE_FORM);
  // Called in both modes, since a hook can't be conditional; its result is used only in an edit
  // sheet.
  const closeWhenSaved = useCloseWhenDone();
  // Supplies countries, cities, nationalities, languages, marital statuses, educations, religions
  // and interests. The gender, visa and driving licence options come from the form instead.
  const lookups = useController(CommonDataController);
  // The fill follows the light or dark palette and is shared by the name and age inputs.
  const fill = AppTheme.greyFillOf(useTheme().palette.mode);
  const press = () => {
    // The save starts first and its result goes to closeWhenSaved, so the sheet's closing hangs on
    // the outcome. In the wizard the validator's return value is unused here: moving to the next
    // step is left to the form.
    if (editMode) closeWhenSaved(form.saves.updateProfileInfo());
    else form.saves.validateAboutSelfForm();
  };
  // A plain function that returns an element, not a component. Declared as a component inside the
  // render it would be a new type each time, and React would remount the input and lose focus
  // after a keystroke.
  const text = (title: string, controller: TextController, hint: string) => (
    <FormFieldWithTitle title={title} isRequired field={<InputField controller={controller} hintText={hint} keyboardType="text" color={fill} />} />
  );
  // The busy state needs editMode as well: in the wizard it is false even if a profile save is
  // running. A country row without a name becomes '' so the dropdown gets strings only. The phone
  // number always goes through the first-digit rule, WhatsApp only when the chosen dial code is
  // exactly '+971'; with no country chosen the comparison is false and the text is left alone. Age
  // takes at most two characters, so 99 is the highest.
  return (
    <OnboardingStepFrame buttonLabel={editMode ? 'Update Profile' : 'Continue'} busy={editMode && form.saves.isUpdatingProfileInfo} onPressed={press}>
      {text('First Name', form.firstNameController, 'Name')}
      <StepDivider />
      {text('Last Name', form.lastNameController, 'Surname')}
      <StepDivider />
      <TitledDropdownSingle
        title="Country"
        isRequired
        hintText="Select Your Country"
        controller={form.countrySelectController}
        items={lookups.countries.map((row) => row.country ?? '')}
        onChanged={(country) => form.set('countryName', country)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="City"
        isRequired
        hintText="Select Your City"
        controller={form.citySelectController}
        items={lookups.cities}
        onChanged={(city) => form.set('selectedCity', city)}
      />
      <StepDivider />
      <PhoneField
        title="Phone Number*"
        note="You must have a UAE number to register"
        label="Phone Number"
        controller={form.phoneController}
        country={form.selectedPhoneCountry}
        countries={form.pickerCountries}
        canPickCountry={false}
        onCountryChanged={(country) => form.set('selectedPhoneCountry', country)}
        onChanged={(value) => firstDigitRule(form.phoneController, value)}
      />
      <StepDivider />
      <PhoneField
        title="WhatsApp Number*"
        note="Families may contact you via WhatsApp"
        label="WhatsApp Number"
        controller={form.whatsappController}
        country={form.selectedWhatsappCountry}
        countries={form.pickerCountries}
        canPickCountry
        onCountryChanged={(country) => form.set('selectedWhatsappCountry', country)}
        onChanged={(value) => {
          // Another country's number is taken as typed.
          if (form.selectedWhatsappCountry?.dialCode === '+971') firstDigitRule(form.whatsappController, value);
        }}
      />
      <StepDivider />
      <FormFieldWithTitle
        title="Age"
        isRequired
        field={<InputField controller={form.ageController} hintText="Age" keyboardType="number" inputFormatters={[digitsOnlyFormatter]} maxLength={2} color={fill} />}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Gender"
        isRequired={false}
        hintText="Select Your Gender"
        controller={form.genderSelectController}
        items={form.genderOptions}
        onChanged={(gender) => form.set('selectedGender', gender)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Nationality"
        isRequired={false}
        hintText="Select Your Nationality"
        controller={form.nationalitySelectController}
        items={lookups.nationalities}
        onChanged={(nationality) => form.set('selectedNationality', nationality)}
      />
      <StepDivider />
      <FormFieldWithTitle
        title="About Me"
        isRequired
        field={<InputField controller={form.aboutController} hintText={ABOUT_HINT} keyboardType="multiline" height={300} maxLines={11} />}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Visa Status"
        isRequired
        hintText="Select Visa Option"
        controller={form.visaSelectController}
        items={form.visaOptions}
        onChanged={(visa) => form.set('selectedVisaStatus', visa)}
      />
      <StepDivider />
      <TitledDropdownMultiple
        title="Languages"
        isRequired
        hintText="Select Your Languages"
        controller={form.languagesSelectController}
        items={lookups.languages}
        onChanged={(languages) => form.set('selectedLanguages', languages)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Valid UAE Driving License?"
        isRequired={false}
        hintText="Select Driving License Status"
        controller={form.drivingLicenseSelectController}
        items={form.drivingLicenseOptions}
        onChanged={(status) => form.set('drivingLicenseStatus', status)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Marital Status"
        isRequired={false}
        hintText="Select Your Marital Status"
        controller={form.maritalStatusSelectController}
        items={lookups.maritalStatuses}
        onChanged={(status) => form.set('selectedMaritalStatus', status)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Education"
        isRequired={false}
        hintText="Select Your Education"
        controller={form.educationSelectController}
        items={lookups.educations}
        onChanged={(education) => form.set('selectedEducation', education)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Religion"
        isRequired={false}
        hintText="Select Your Religion"
        controller={form.religionSelectController}
        items={lookups.religions}
        onChanged={(religion) => form.set('selectedReligion', religion)}
      />
      <StepDivider />
      <TitledDropdownMultiple
        title="6 things about you"
        isRequired={false}
        hintText="Select 6 things about you"
        controller={form.interestsSelectController}
        items={lookups.interests}
        onChanged={(interests) => form.set('selectedInterests', interests)}
      />
    </OnboardingStepFrame>
  );
}
