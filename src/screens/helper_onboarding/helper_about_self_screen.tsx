/* eslint-disable react-hooks/immutability -- the form's setters are the controller's own operations: each stores the value and signals the update. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { CommonDataController } from '../../controllers/common_data_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import type { PickerCountry } from '../../models/picker_country';
import { firstDigitRule } from '../../app/first_digit_rule';
import type { TextController } from '../../app/text_controller';
import { digitsOnlyFormatter } from '../../widgets/filter_input_field';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { InputField } from '../../widgets/input_field';
import { TitledDropdownMultiple, TitledDropdownSingle } from '../../widgets/titled_dropdown';
import { OnboardingStepFrame, StepDivider, StepHeading } from '../../widgets/onboarding_step_frame';
import { PhoneInputField } from '../../widgets/phone_input_field';

const ABOUT_HINT =
  'Enhance your profile and job prospects by providing detailed information about your experience. Include your work history, specifying the number of families you’ve worked for and the number of children you’ve cared for, along with your unique qualities. The more specific, the better!';

interface PhoneProps {
  title: string;
  note: string;
  label: string;
  controller: TextController;
  country: PickerCountry | undefined;
  countries: readonly PickerCountry[];
  canPickCountry: boolean;
  onCountryChanged: (country: PickerCountry) => void;
  onChanged: (text: string) => void;
}

/** A number field under its heading; until the country list has loaded, an empty box holds its place. */
function PhoneField({ title, note, label, controller, country, countries, canPickCountry, onCountryChanged, onChanged }: PhoneProps): ReactNode {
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
  const helpers = useController(HelpersController);
  const closeWhenSaved = useCloseWhenDone();
  const lookups = useController(CommonDataController);
  const fill = AppTheme.greyFillOf(useTheme().palette.mode);
  const press = () => {
    if (editMode) closeWhenSaved(helpers.updateProfileInfo());
    else helpers.validateAboutSelfForm();
  };
  const text = (title: string, controller: TextController, hint: string) => (
    <FormFieldWithTitle title={title} isRequired field={<InputField controller={controller} hintText={hint} keyboardType="text" color={fill} />} />
  );
  return (
    <OnboardingStepFrame buttonLabel={editMode ? 'Update Profile' : 'Continue'} busy={editMode && helpers.isUpdatingProfileInfo} onPressed={press}>
      {text('First Name', helpers.firstNameController, 'Name')}
      <StepDivider />
      {text('Last Name', helpers.lastNameController, 'Surname')}
      <StepDivider />
      <TitledDropdownSingle
        title="Country"
        isRequired
        hintText="Select Your Country"
        controller={helpers.countrySelectController}
        items={lookups.countries.map((row) => row.country ?? '')}
        onChanged={(country) => (helpers.countryName = country)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="City"
        isRequired
        hintText="Select Your City"
        controller={helpers.citySelectController}
        items={lookups.cities}
        onChanged={(city) => (helpers.selectedCity = city)}
      />
      <StepDivider />
      <PhoneField
        title="Phone Number*"
        note="You must have a UAE number to register"
        label="Phone Number"
        controller={helpers.phoneController}
        country={helpers.selectedPhoneCountry}
        countries={helpers.pickerCountries}
        canPickCountry={false}
        onCountryChanged={(country) => (helpers.selectedPhoneCountry = country)}
        onChanged={(value) => firstDigitRule(helpers.phoneController, value)}
      />
      <StepDivider />
      <PhoneField
        title="WhatsApp Number*"
        note="Families may contact you via WhatsApp"
        label="WhatsApp Number"
        controller={helpers.whatsappController}
        country={helpers.selectedWhatsappCountry}
        countries={helpers.pickerCountries}
        canPickCountry
        onCountryChanged={(country) => (helpers.selectedWhatsappCountry = country)}
        onChanged={(value) => {
          // Another country's number is taken as typed.
          if (helpers.selectedWhatsappCountry?.dialCode === '+971') firstDigitRule(helpers.whatsappController, value);
        }}
      />
      <StepDivider />
      <FormFieldWithTitle
        title="Age"
        isRequired
        field={<InputField controller={helpers.ageController} hintText="Age" keyboardType="number" inputFormatters={[digitsOnlyFormatter]} maxLength={2} color={fill} />}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Gender"
        isRequired={false}
        hintText="Select Your Gender"
        controller={helpers.genderSelectController}
        items={helpers.genderOptions}
        onChanged={(gender) => (helpers.selectedGender = gender)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Nationality"
        isRequired={false}
        hintText="Select Your Nationality"
        controller={helpers.nationalitySelectController}
        items={lookups.nationalities}
        onChanged={(nationality) => (helpers.selectedNationality = nationality)}
      />
      <StepDivider />
      <FormFieldWithTitle
        title="About Me"
        isRequired
        field={<InputField controller={helpers.aboutController} hintText={ABOUT_HINT} keyboardType="multiline" height={300} maxLines={11} />}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Visa Status"
        isRequired
        hintText="Select Visa Option"
        controller={helpers.visaSelectController}
        items={helpers.visaOptions}
        onChanged={(visa) => (helpers.selectedVisaStatus = visa)}
      />
      <StepDivider />
      <TitledDropdownMultiple
        title="Languages"
        isRequired
        hintText="Select Your Languages"
        controller={helpers.languagesSelectController}
        items={lookups.languages}
        onChanged={(languages) => (helpers.selectedLanguages = languages)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Valid UAE Driving License?"
        isRequired={false}
        hintText="Select Driving License Status"
        controller={helpers.drivingLicenseSelectController}
        items={helpers.drivingLicenseOptions}
        onChanged={(status) => (helpers.drivingLicenseStatus = status)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Marital Status"
        isRequired={false}
        hintText="Select Your Marital Status"
        controller={helpers.maritalStatusSelectController}
        items={lookups.maritalStatuses}
        onChanged={(status) => (helpers.selectedMaritalStatus = status)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Education"
        isRequired={false}
        hintText="Select Your Education"
        controller={helpers.educationSelectController}
        items={lookups.educations}
        onChanged={(education) => (helpers.selectedEducation = education)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Religion"
        isRequired={false}
        hintText="Select Your Religion"
        controller={helpers.religionSelectController}
        items={lookups.religions}
        onChanged={(religion) => (helpers.selectedReligion = religion)}
      />
      <StepDivider />
      <TitledDropdownMultiple
        title="6 things about you"
        isRequired={false}
        hintText="Select 6 things about you"
        controller={helpers.interestsSelectController}
        items={lookups.interests}
        onChanged={(interests) => (helpers.selectedInterests = interests)}
      />
    </OnboardingStepFrame>
  );
}
