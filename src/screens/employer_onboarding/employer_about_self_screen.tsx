/*
 * Draws the family-details form, used both as a wizard step and as an edit sheet. The answers live
 * in the shared profile form controller, so this component keeps no state of its own and each
 * field writes straight back to the form. The choices come from two other controllers: names,
 * cities, areas and nationalities from the common data, dial codes from the employers controller.
 * Choosing a city clears the chosen area and, if the city has an id, loads that city's areas. The
 * button then either saves and closes, or asks the form to validate the step.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { EMPLOYER_PROFILE_FORM } from '../../controllers/employer_profile_form_key';
import { EmployersController } from '../../controllers/employers_controller';
import { firstDigitRule } from '../../app/first_digit_rule';
import { CustomRadio } from '../../widgets/custom_radio';
import { TitledDropdownSingle } from '../../widgets/titled_dropdown';
import { OnboardingStepFrame } from '../../widgets/onboarding_step_frame';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { InputField } from '../../widgets/input_field';
import { MyDropdownSingleSearch } from '../../widgets/my_dropdown_single_search';
import { PhoneInputField } from '../../widgets/phone_input_field';
import { CounterButton } from './counter_button';
import { StepNote } from './step_list';

const rowSx = { display: 'flex', alignItems: 'center', gap: '8px' } as const;
const rowText = { flex: 1, fontSize: 16, color: 'text.primary' } as const;

/** The family: names, address, phone, nationality, the children and their ages, and pet care. */
export default function EmployerAboutSelfScreen({ editMode }: { editMode: boolean }): ReactNode {
  // Holds the same form instance as the other onboarding steps, so what is entered here is still
  // there when a later step or the welcome page reads it.
  const form = useController(EMPLOYER_PROFILE_FORM);
  // These rows feed the phone field only; the Country dropdown takes its names from the common
  // data lists instead.
  const dialCodes = useController(EmployersController, (employers) => employers.countries);
  // Called on every render, in wizard mode too, because React hooks may not be called
  // conditionally; only the edit branch of the press handler uses the result.
  const closeWhenSaved = useCloseWhenDone();
  const lists = useController(CommonDataController);
  useEffect(() => {
    // The load is not awaited: the form draws at once with whatever the lists hold and fills in as
    // they arrive. City areas are left out here because they can't be asked for before a city is
    // chosen.
    void lists.ensureLoaded('countries', 'cities', 'nationalities');
  }, [lists]);
  // Rows without a country name become '' and are filtered out, and the Set drops repeats while
  // keeping first-seen order. Rows of Oman, undefined, Oman, Qatar give ['Oman', 'Qatar'].
  const countryNames = [...new Set(lists.countries.map((row) => row.country ?? '').filter((name) => name !== ''))];
  const children = form.numberOfChildren;
  const press = () => {
    // The edit branch passes on the promise of the save already started, so the sheet closes after
    // the save and not on the press. The wizard branch sends nothing from here and leaves the next
    // move to the form.
    if (editMode) closeWhenSaved(form.updateProfileInfo());
    else form.validateAboutSelfForm();
  };
  return (
    <OnboardingStepFrame buttonLabel={editMode ? 'Update Profile Info' : 'Continue'} busy={editMode && form.isUpdatingProfileInfo} onPressed={press}>
      <FormFieldWithTitle title="First Name" isRequired field={<InputField controller={form.firstNameController} hintText="Name" />} />
      <FormFieldWithTitle title="Last Name" isRequired field={<InputField controller={form.lastNameController} hintText="Surname" />} />
      <TitledDropdownSingle isRequired title="Country" hintText="Select Your Country" controller={form.countryDropdownController} items={countryNames} onChanged={(name) => form.set('country', name)} />
      <TitledDropdownSingle isRequired title="City" hintText="Select Your City" controller={form.cityDropdownController} items={lists.cities} onChanged={(city) => { form.set('selectedCity', city); form.set('area', undefined); if (city.id !== undefined) void lists.getCityAreas(city.id); }} />
      <FormFieldWithTitle
        title="Area"
        isRequired
        field={
          // A new list for every city, so no choice or search of the last city's list stays.
          <MyDropdownSingleSearch
            key={form.selectedCity?.id ?? 'none'}
            hintText="Select City Area"
            searchHintText="Search City Area"
            controller={form.areaDropdownController}
            items={lists.cityAreas}
            onChanged={(area) => form.set('area', area)}
          />
        }
      />
      <Box>
        <Box sx={{ fontSize: 16, color: 'text.primary' }}>Phone Number*</Box>
        <StepNote>Your phone number may be used for verification & will not be shared on your profile</StepNote>
        <Box sx={{ mt: '8px' }}>
          {form.selectedCountry ? (
            <PhoneInputField
              controller={form.phoneController}
              selectedCountry={form.selectedCountry}
              onCountryChanged={(country) => form.set('selectedCountry', country)}
              canPickCountry={false}
              countries={dialCodes}
              onChanged={(text) => {
                // The typed text sits in the phone controller and not in a form property, so no
                // form.set runs for it; update() is what makes the widgets that watch the form
                // redraw.
                form.update();
                firstDigitRule(form.phoneController, text);
              }}
            />
          ) : (
            // The dial codes are still loading.
            <Box aria-hidden sx={{ height: 58, borderRadius: '10px', bgcolor: 'action.hover' }} />
          )}
        </Box>
      </Box>
      <TitledDropdownSingle isRequired title="Nationality" hintText="Select Your Nationality" controller={form.nationalityDropdownController} items={lists.nationalities} onChanged={(nationality) => form.set('selectedNationality', nationality)} />
      <Box sx={rowSx}>
        <Box component="span" sx={rowText}>
          {'Number of children '}
        </Box>
        <CounterButton
          label="children"
          value={children}
          onIncrement={(count) => form.addNumberOfChildren(count)}
          onDecrement={(count) => form.removeNumberOfChildren(count)}
        />
      </Box>
      {form.childrenAges.map((age, index) => {
        // An only child gets no number: with one child the label is 'Age of child ' with a
        // trailing blank, which the trim below removes for the counter's label. With three
        // children, index 2 gives 'Age of child 3'.
        const label = `Age of child ${children >= 2 ? index + 1 : ''}`;
        // Ages have no id, so the position serves both as the key and as the address updateAge
        // writes to. Both counter directions make the same call, so the number they hand over has
        // to be the new age itself, not a difference.
        return (
          <Box key={index} sx={rowSx}>
            <Box component="span" sx={rowText}>
              {label}
            </Box>
            <CounterButton
              label={label.trim().toLowerCase()}
              value={age}
              onIncrement={(next) => form.updateAge(index, next)}
              onDecrement={(next) => form.updateAge(index, next)}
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
          groupValue={form.petCareRequired}
          onChanged={() => form.set('petCareRequired', !form.petCareRequired)}
        />
      </Box>
    </OnboardingStepFrame>
  );
}
