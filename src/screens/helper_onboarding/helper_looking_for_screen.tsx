/*
 * Collects the job a helper wants: position, job type, start date and pay, as a wizard step or an
 * edit sheet. Everything is kept in the shared profile form controller, and the lookups provide
 * the positions and job types. The form's isPartTime flag picks the lower half: available days
 * with an hourly rate, or a monthly salary range. A press saves and closes in an edit sheet; in
 * the wizard it validates and then opens the welcome screen.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { appNavigator } from '../../app/navigator';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { CommonDataController } from '../../controllers/common_data_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import type { TextController } from '../../app/text_controller';
import { CustomRadio } from '../../widgets/custom_radio';
import { digitsOnlyFormatter, FilterInputField } from '../../widgets/filter_input_field';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { InputField } from '../../widgets/input_field';
import { TitledDropdownSingle } from '../../widgets/titled_dropdown';
import { OnboardingStepFrame, StepDivider } from '../../widgets/onboarding_step_frame';
import { OrLineWidget } from '../../widgets/or_line_widget';

/** A start date can be up to 60 days ahead. */
const START_WINDOW_MS = 5_184_000_000;

/**
 * Takes a plain string as its only child; mixed markup inside it would not type-check.
 */
function Note({ children }: { children: string }): ReactNode {
  return <Typography sx={{ fontSize: 12, color: AppTheme.grey[500] }}>{children}</Typography>;
}

/** A switch row: its name and a radio filled while it is on. */
function RadioRow({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }): ReactNode {
  // The bare value prop means true, so the radio counts as chosen when groupValue is true as well.
  // A tap only calls onTap; the caller has to flip the flag, which lets the row be switched off
  // again, unlike an ordinary radio.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Typography sx={{ fontSize: 14 }}>{label}</Typography>
      <CustomRadio value groupValue={on} onChanged={onTap} label={label} />
    </Box>
  );
}

/**
 * Shared by the hourly rate, minimum and maximum salary. It is called as a function, so React sees
 * a FilterInputField directly and keeps each input mounted between renders.
 */
const numberField = (controller: TextController, hint: string) => (
  <FilterInputField controller={controller} hintText={hint} keyboardType="number" inputFormatters={[digitsOnlyFormatter]} />
);

/** The looking-for step: the position, job type, start date and pay sought; in an edit sheet, "Your job preferences". */
export default function HelperLookingForScreen({ editMode }: { editMode: boolean }): ReactNode {
  // Taken whole, so changes such as another job type or a toggled day redraw the step with the
  // right branch and radios.
  const form = useController(HELPER_PROFILE_FORM);
  const closeWhenSaved = useCloseWhenDone();
  // Only the positions and job types are read from here; the week days come from the form.
  const lookups = useController(CommonDataController);
  const press = () => {
    // An edit sheet calls the update directly and hands its result to closeWhenSaved, so any
    // checking there is up to the update itself. In the wizard validation runs first, and a false
    // result leaves the user on this step with nothing opened.
    if (editMode) closeWhenSaved(form.saves.updatePreferencesInfo());
    // The welcome screen opens over the wizard, which keeps this step.
    else if (form.saves.validateLookingForForm()) void appNavigator.push(Routes.helperWelcome);
  };
  // Runs on a tap on the date field. That field is read-only, so on this page the picker is the
  // only way to change the date.
  const pickStartDate = () => {
    // Read at the tap and not at render, so a page left open overnight still starts its range
    // today. One value serves both ends, which keeps the range at exactly 60 × 86,400,000 =
    // 5,184,000,000 ms: opened on 1 March at 10:00, it ends on 30 April at 10:00 where the clocks
    // don't change in between.
    const now = new Date();
    // The picker opens on the stored day, or the nearest allowed one.
    void CommonFunctions.openDatePicker({
      initialDate: form.jobStartDate,
      firstDate: now,
      lastDate: new Date(now.getTime() + START_WINDOW_MS),
      // Writes the date through form.set, not into startDateController, which is what the field
      // displays; keeping the two in step is the form's job.
      onPicked: (day) => form.set('jobStartDate', day),
    });
  };
  // Built once and placed in whichever pay section is shown. Both sections therefore share one
  // flag: marking an hourly rate negotiable also marks the monthly salary so after a change of job
  // type.
  const negotiable = <RadioRow label="Negotiable" on={form.isSalaryNegotiable} onTap={() => form.set('isSalaryNegotiable', !form.isSalaryNegotiable)} />;
  // Decides which half is mounted. Values of the hidden half stay in the form's controllers,
  // because nothing here clears them on a switch.
  const partTime = form.isPartTime;
  // Each day shows just its first letter, so days such as Tuesday and Thursday look alike; the
  // radio's label carries the full name, and the letter is hidden from screen readers. Turning
  // "Flexible" on changes only its own flag: the chosen days stay stored and drawn, taps on them
  // do nothing, and they can be changed again once it is off. As on the other steps, the button
  // can be busy only in an edit sheet.
  return (
    <OnboardingStepFrame buttonLabel={editMode ? 'Update Job Preferences' : 'Continue'} busy={editMode && form.saves.isUpdatingPreferences} onPressed={press}>
      <TitledDropdownSingle
        title="Position"
        isRequired
        hintText="Select Job Position"
        controller={form.positionSelectController}
        items={lookups.positions}
        onChanged={(position) => form.set('selectedPosition', position)}
      />
      <StepDivider />
      <TitledDropdownSingle
        title="Job Type"
        isRequired
        hintText="Select Job Type"
        controller={form.jobTypeSelectController}
        items={lookups.jobTypes}
        onChanged={(jobType) => form.set('selectedPositionType', jobType)}
      />
      <StepDivider />
      <FormFieldWithTitle
        title="Available Start Date"
        isRequired
        field={
          <InputField
            controller={form.startDateController}
            hintText="Select Available Start Date"
            prefixIcon={<CalendarMonthOutlined />}
            readOnly
            onTap={pickStartDate}
          />
        }
      />
      <StepDivider />
      {partTime ? (
        <>
          <FormFieldWithTitle
            title="Days Available"
            isRequired
            field={
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
                <Note>Select the days of the week you're available to work. Keep in mind, flexibility can increase your chances of matching with the right family.</Note>
                <Box role="group" aria-label="Days Available" sx={{ display: 'flex', justifyContent: 'space-between' }}>
                  {form.weekDays.map((day) => (
                    <Box key={day} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
                      <Typography aria-hidden sx={{ fontSize: 16, fontWeight: 700 }}>
                        {day[0]}
                      </Typography>
                      <CustomRadio
                        value
                        groupValue={form.selectedDays.includes(day)}
                        label={day}
                        onChanged={() => {
                          // With "Flexible" on, the days stay as they are.
                          if (!form.isAvailableDaysFlexible) form.toggleWorkDays(day);
                        }}
                      />
                    </Box>
                  ))}
                </Box>
                <OrLineWidget fontSize={12} />
                <RadioRow label="Flexible" on={form.isAvailableDaysFlexible} onTap={() => form.set('isAvailableDaysFlexible', !form.isAvailableDaysFlexible)} />
              </Box>
            }
          />
          <StepDivider />
          <FormFieldWithTitle
            title="Hourly Rate"
            isRequired
            field={
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
                <Note>Please add your hourly rate.</Note>
                {numberField(form.hourlyRateController, 'Enter hourly rate')}
                <OrLineWidget fontSize={12} />
                {negotiable}
              </Box>
            }
          />
        </>
      ) : (
        <FormFieldWithTitle
          title="Salary"
          isRequired
          field={
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <Note>Please add your expected monthly salary</Note>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
                <Box sx={{ width: '40vw', maxWidth: '48%' }}>{numberField(form.minSalaryController, 'Minimum')}</Box>
                <Box sx={{ width: '40vw', maxWidth: '48%' }}>{numberField(form.maxSalaryController, 'Maximum')}</Box>
              </Box>
              <OrLineWidget fontSize={12} />
              {negotiable}
            </Box>
          }
        />
      )}
    </OnboardingStepFrame>
  );
}
