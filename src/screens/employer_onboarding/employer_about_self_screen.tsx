import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { firstDigitRule } from '../../utils/first_digit_rule';
import { CustomRadio } from '../../widgets/custom_radio';
import { TitledDropdownSingle } from '../../widgets/titled_dropdown';
import { OnboardingStepFrame } from '../../widgets/onboarding_step_frame';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { InputField } from '../../widgets/input_field';
import { MyDropdownSingleSearch } from '../../widgets/my_dropdown_single_search';
import { PhoneInputField } from '../../widgets/phone_input_field';
import { CounterButton } from './counter_button';
import { setForm } from './set_form';
import { StepNote } from './step_list';

const rowSx = { display: 'flex', alignItems: 'center', gap: '8px' } as const;
const rowText = { flex: 1, fontSize: 16, color: 'text.primary' } as const;

/** The family: names, address, phone, nationality, the children and their ages, and pet care. */
export default function EmployerAboutSelfScreen({ editMode }: { editMode: boolean }): ReactNode {
  const employers = useController(EmployersController);
  const closeWhenSaved = useCloseWhenDone();
  const lists = useController(CommonDataController);
  useEffect(() => {
    void lists.ensureLoaded('countries', 'cities', 'nationalities');
  }, [lists]);
  const countryNames = [...new Set(lists.countries.map((row) => row.country ?? '').filter((name) => name !== ''))];
  const children = employers.numberOfChildren;
  const press = () => {
    if (editMode) closeWhenSaved(employers.updateProfileInfo());
    else employers.validateAboutSelfForm();
  };
  return (
    <OnboardingStepFrame buttonLabel={editMode ? 'Update Profile Info' : 'Continue'} busy={editMode && employers.isUpdatingProfileInfo} onPressed={press}>
      <FormFieldWithTitle title="First Name" isRequired field={<InputField controller={employers.firstNameController} hintText="Name" />} />
      <FormFieldWithTitle title="Last Name" isRequired field={<InputField controller={employers.lastNameController} hintText="Surname" />} />
      <TitledDropdownSingle isRequired title="Country" hintText="Select Your Country" controller={employers.countryDropdownController} items={countryNames} onChanged={(name) => setForm(employers, { country: name })} />
      <TitledDropdownSingle isRequired title="City" hintText="Select Your City" controller={employers.cityDropdownController} items={lists.cities} onChanged={(city) => { setForm(employers, { selectedCity: city }); setForm(employers, { area: undefined }); if (city.id !== undefined) void lists.getCityAreas(city.id); }} />
      <FormFieldWithTitle
        title="Area"
        isRequired
        field={
          // A new list for every city, so no choice or search of the last city's list stays.
          <MyDropdownSingleSearch
            key={employers.selectedCity?.id ?? 'none'}
            hintText="Select City Area"
            searchHintText="Search City Area"
            controller={employers.areaDropdownController}
            items={lists.cityAreas}
            onChanged={(area) => setForm(employers, { area })}
          />
        }
      />
      <Box>
        <Box sx={{ fontSize: 16, color: 'text.primary' }}>Phone Number*</Box>
        <StepNote>Your phone number may be used for verification & will not be shared on your profile</StepNote>
        <Box sx={{ mt: '8px' }}>
          {employers.selectedCountry ? (
            <PhoneInputField
              controller={employers.phoneController}
              selectedCountry={employers.selectedCountry}
              onCountryChanged={(country) => setForm(employers, { selectedCountry: country })}
              canPickCountry={false}
              countries={employers.countries}
              onChanged={(text) => {
                employers.update();
                firstDigitRule(employers.phoneController, text);
              }}
            />
          ) : (
            // The dial codes are still loading.
            <Box aria-hidden sx={{ height: 58, borderRadius: '10px', bgcolor: 'action.hover' }} />
          )}
        </Box>
      </Box>
      <TitledDropdownSingle isRequired title="Nationality" hintText="Select Your Nationality" controller={employers.nationalityDropdownController} items={lists.nationalities} onChanged={(nationality) => setForm(employers, { selectedNationality: nationality })} />
      <Box sx={rowSx}>
        <Box component="span" sx={rowText}>
          {'Number of children '}
        </Box>
        <CounterButton
          label="children"
          value={children}
          onIncrement={(count) => employers.addNumberOfChildren(count)}
          onDecrement={(count) => employers.removeNumberOfChildren(count)}
        />
      </Box>
      {employers.childrenAges.map((age, index) => {
        const label = `Age of child ${children >= 2 ? index + 1 : ''}`;
        return (
          <Box key={index} sx={rowSx}>
            <Box component="span" sx={rowText}>
              {label}
            </Box>
            <CounterButton
              label={label.trim().toLowerCase()}
              value={age}
              onIncrement={(next) => employers.updateAge(index, next)}
              onDecrement={(next) => employers.updateAge(index, next)}
            />
          </Box>
        );
      })}
      <Box sx={rowSx}>
        <Box sx={{ flex: 1 }}>
          <Box component="span" sx={{ fontSize: 16, color: 'text.primary' }}>
            Pet care required?
          </Box>{' '}
          <Box component="span" sx={{ fontSize: 12, color: 'text.secondary' }}>
            (select if yes)
          </Box>
        </Box>
        <CustomRadio
          label="Pet care required?"
          value
          groupValue={employers.petCareRequired}
          onChanged={() => setForm(employers, { petCareRequired: !employers.petCareRequired })}
        />
      </Box>
    </OnboardingStepFrame>
  );
}
