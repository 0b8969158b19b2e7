/*
 * Collects the job part of an employer's profile, either as an onboarding step or as an edit of a
 * saved profile. The shared form controller holds the answers and text controllers, while the
 * common data controller supplies most of the dropdown choices. Picks are written back through
 * form.set, and the form's part-time flag decides which fields appear. The bottom button hands
 * over to the form, which either updates the job info or validates the step.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { addDays, startOfDay } from 'date-fns';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { EMPLOYER_PROFILE_FORM } from '../../controllers/employer_profile_form_key';
import { CommonFunctions } from '../../app/common_functions';
import { CustomRadio } from '../../widgets/custom_radio';
import { digitsOnlyFormatter, FilterInputField } from '../../widgets/filter_input_field';
import { TitledDropdownMultiple, TitledDropdownSingle } from '../../widgets/titled_dropdown';
import { OnboardingStepFrame } from '../../widgets/onboarding_step_frame';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { InputField } from '../../widgets/input_field';
import { OrLineWidget } from '../../widgets/or_line_widget';
import { RadioRow, StepNote } from './step_list';

/**
 * Length of the start date window, counted from today: opened on 1 March, the picker's last date
 * is 30 April.
 */
const START_DATE_DAYS = 60;
/**
 * Lays two fields side by side, each 40% of the viewport wide but capped so that at least 12px
 * stays between them. In a 400px viewport 40vw is 160px; if the row is only 300px wide, the cap is
 * 150 - 6 = 144px, and two fields leave 12px.
 */
const pairSx = { display: 'flex', justifyContent: 'space-between', '& > *': { width: '40vw', maxWidth: 'calc(50% - 6px)' } } as const;


/** The job: position, type, description, start date, services, and the full-time or the part-time details. */
export default function EmployerAboutJobScreen({ editMode }: { editMode: boolean }): ReactNode {
  const form = useController(EMPLOYER_PROFILE_FORM);
  const closeWhenSaved = useCloseWhenDone();
  const lists = useController(CommonDataController);
  // Requests the four lists by key after the first render, so the dropdowns can be drawn before
  // their items have arrived.
  useEffect(() => {
    void lists.ensureLoaded('positions', 'jobTypes', 'skills', 'benefits');
  }, [lists]);
  // Picks one of two field sets: full-time shows visa, benefits and salary, part-time shows
  // workdays instead. Switching only hides fields; nothing in this component clears what was
  // entered in the hidden ones.
  const partTime = form.isPartTimeJob;
  // The start date field is read-only, so on this screen a date is entered only through this
  // picker.
  const pickStartDate = () => {
    // Cutting the time off makes both bounds fall on midnight. With the current time kept, a date
    // at today's midnight would lie before the first allowed date.
    const today = startOfDay(new Date());
    // A stored date that has passed opens the picker on the nearest day it offers.
    void CommonFunctions.openDatePicker({
      initialDate: form.jobStartDate,
      firstDate: today,
      lastDate: addDays(today, START_DATE_DAYS),
      // Stores the date under jobStartDate, the same field the picker reads as its initial date,
      // so reopening it starts from the last pick.
      onPicked: (date) => form.set('jobStartDate', date),
    });
  };
  // In edit mode the update starts at once and its result goes to closeWhenSaved, which handles
  // closing the page. In onboarding the form's validation takes over and this component does no
  // navigation itself. The busy state is tied to edit mode too, so an onboarding step never shows
  // it.
  const press = () => {
    if (editMode) closeWhenSaved(form.updateJobInfo());
    else form.validateAboutJobForm();
  };
  // Each dropdown gets both a controller and an onChanged handler that stores the pick in the
  // form, whereas the text fields are bound through their controllers alone. The visa options come
  // from the form itself, not from the loaded lists. Negotiable is a separate flag: toggling it
  // here leaves the typed minimum and maximum as they are.
  return (
    <OnboardingStepFrame buttonLabel={editMode ? 'Update Job Info' : 'Continue'} busy={editMode && form.isUpdatingJobInfo} onPressed={press}>
      <TitledDropdownSingle isRequired title="Position" hintText="Select Job Position" controller={form.positionDropdownController} items={lists.positions} onChanged={(position) => form.set('selectedPosition', position)} />
      <TitledDropdownSingle isRequired title="Job Type" hintText="Select Job Type" controller={form.positionTypeDropdownController} items={lists.jobTypes} onChanged={(type) => form.set('selectedPositionType', type)} />
      <FormFieldWithTitle
        title="About Job"
        isRequired
        field={
          <InputField
            controller={form.aboutJobController}
            keyboardType="multiline"
            height={300}
            maxLines={11}
            hintText="Please provide detailed information about your family and the role. Include household dynamics, job responsibilities, and expectations to help nannies determine if they are a good fit"
          />
        }
      />
      {!partTime && (
        <TitledDropdownSingle isRequired title="Visa Offered?" hintText="Select Visa Option" controller={form.visaDropdownController} items={form.visaOptions} onChanged={(visa) => form.set('visaOption', visa)} />
      )}
      {!partTime && (
        <TitledDropdownMultiple isRequired title="Benefits" hintText="Select Job Benefits" controller={form.benefitsDropdownController} items={lists.benefits} onChanged={(benefits) => form.set('selectedBenefits', benefits)} />
      )}
      <FormFieldWithTitle
        title="Start Date"
        isRequired
        field={
          <InputField
            controller={form.startDateController}
            hintText="Select Job Start Date"
            readOnly
            onTap={pickStartDate}
            prefixIcon={<CalendarMonthOutlined />}
          />
        }
      />
      <TitledDropdownMultiple isRequired title="Services Required" hintText="Select Job Services" controller={form.servicesDropdownController} items={lists.skills} onChanged={(services) => form.set('selectedServices', services)} />
      {partTime ? (
        <FormFieldWithTitle
          title="Workdays per Week"
          isRequired
          field={
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <StepNote size={12}>Please specify the required days for the part-time role.</StepNote>
              <Box role="group" aria-label="Workdays" sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
                {form.weekDays.map((day) => (
                  <Box key={day} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
                    <Box component="span" aria-hidden sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary' }}>
                      {day[0]}
                    </Box>
                    <CustomRadio
                      label={day}
                      value
                      groupValue={form.workdays.includes(day)}
                      onChanged={() => {
                        // Each radio compares true with whether its day is in the list, so the
                        // days work as independent on/off marks and several can be set. While
                        // Flexible is on, taps on days are ignored but earlier marks stay; turning
                        // it off makes the days respond again.
                        if (!form.isWorkingDaysFlexible) form.toggleWorkDays(day);
                      }}
                    />
                  </Box>
                ))}
              </Box>
              <OrLineWidget fontSize={12} />
              <RadioRow label="Flexible" marked={form.isWorkingDaysFlexible} onTap={() => form.set('isWorkingDaysFlexible', !form.isWorkingDaysFlexible)} />
            </Box>
          }
        />
      ) : (
        <FormFieldWithTitle
          title="Salary"
          isRequired
          field={
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <StepNote size={12}>Please input the monthly salary range for this role</StepNote>
              <Box sx={pairSx}>
                <FilterInputField controller={form.minSalaryController} hintText="Minimum" keyboardType="number" inputFormatters={[digitsOnlyFormatter]} />
                <FilterInputField controller={form.maxSalaryController} hintText="Maximum" keyboardType="number" inputFormatters={[digitsOnlyFormatter]} />
              </Box>
              <OrLineWidget fontSize={12} />
              <RadioRow label="Negotiable" marked={form.isSalaryNegotiable} onTap={() => form.set('isSalaryNegotiable', !form.isSalaryNegotiable)} />
            </Box>
          }
        />
      )}
    </OnboardingStepFrame>
  );
}
