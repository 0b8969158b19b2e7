import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { addDays, startOfDay } from 'date-fns';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { CommonFunctions } from '../../utils/common_functions';
import { CustomRadio } from '../../widgets/custom_radio';
import { digitsOnlyFormatter, FilterInputField } from '../../widgets/filter_input_field';
import { TitledDropdownMultiple, TitledDropdownSingle } from '../../widgets/titled_dropdown';
import { OnboardingStepFrame } from '../../widgets/onboarding_step_frame';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { InputField } from '../../widgets/input_field';
import { OrLineWidget } from '../../widgets/or_line_widget';
import { setForm } from './set_form';
import { RadioRow, StepNote } from './step_list';

const START_DATE_DAYS = 60;
const pairSx = { display: 'flex', justifyContent: 'space-between', '& > *': { width: '40vw', maxWidth: 'calc(50% - 6px)' } } as const;


/** The job: position, type, description, start date, services, and the full-time or the part-time details. */
export default function EmployerAboutJobScreen({ editMode }: { editMode: boolean }): ReactNode {
  const employers = useController(EmployersController);
  const closeWhenSaved = useCloseWhenDone();
  const lists = useController(CommonDataController);
  useEffect(() => {
    void lists.ensureLoaded('positions', 'jobTypes', 'skills', 'benefits');
  }, [lists]);
  const partTime = employers.isPartTimeJob;
  const pickStartDate = () => {
    const today = startOfDay(new Date());
    // A stored date that has passed opens the picker on the nearest day it offers.
    void CommonFunctions.openDatePicker({
      initialDate: employers.jobStartDate,
      firstDate: today,
      lastDate: addDays(today, START_DATE_DAYS),
      onPicked: (date) => setForm(employers, { jobStartDate: date }),
    });
  };
  const press = () => {
    if (editMode) closeWhenSaved(employers.updateJobInfo());
    else employers.validateAboutJobForm();
  };
  return (
    <OnboardingStepFrame buttonLabel={editMode ? 'Update Job Info' : 'Continue'} busy={editMode && employers.isUpdatingJobInfo} onPressed={press}>
      <TitledDropdownSingle isRequired title="Position" hintText="Select Job Position" controller={employers.positionDropdownController} items={lists.positions} onChanged={(position) => setForm(employers, { selectedPosition: position })} />
      <TitledDropdownSingle isRequired title="Job Type" hintText="Select Job Type" controller={employers.positionTypeDropdownController} items={lists.jobTypes} onChanged={(type) => setForm(employers, { selectedPositionType: type })} />
      <FormFieldWithTitle
        title="About Job"
        isRequired
        field={
          <InputField
            controller={employers.aboutJobController}
            keyboardType="multiline"
            height={300}
            maxLines={11}
            hintText="Please provide detailed information about your family and the role. Include household dynamics, job responsibilities, and expectations to help nannies determine if they are a good fit"
          />
        }
      />
      {!partTime && (
        <TitledDropdownSingle isRequired title="Visa Offered?" hintText="Select Visa Option" controller={employers.visaDropdownController} items={employers.visaOptions} onChanged={(visa) => setForm(employers, { visaOption: visa })} />
      )}
      {!partTime && (
        <TitledDropdownMultiple isRequired title="Benefits" hintText="Select Job Benefits" controller={employers.benefitsDropdownController} items={lists.benefits} onChanged={(benefits) => setForm(employers, { selectedBenefits: benefits })} />
      )}
      <FormFieldWithTitle
        title="Start Date"
        isRequired
        field={
          <InputField
            controller={employers.startDateController}
            hintText="Select Job Start Date"
            readOnly
            onTap={pickStartDate}
            prefixIcon={<CalendarMonthOutlined />}
          />
        }
      />
      <TitledDropdownMultiple isRequired title="Services Required" hintText="Select Job Services" controller={employers.servicesDropdownController} items={lists.skills} onChanged={(services) => setForm(employers, { selectedServices: services })} />
      {partTime ? (
        <FormFieldWithTitle
          title="Workdays per Week"
          isRequired
          field={
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
              <StepNote size={12}>Please specify the required days for the part-time role.</StepNote>
              <Box role="group" aria-label="Workdays" sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
                {employers.weekDays.map((day) => (
                  <Box key={day} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
                    <Box component="span" aria-hidden sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary' }}>
                      {day[0]}
                    </Box>
                    <CustomRadio
                      label={day}
                      value
                      groupValue={employers.workdays.includes(day)}
                      onChanged={() => {
                        if (!employers.isWorkingDaysFlexible) employers.toggleWorkDays(day);
                      }}
                    />
                  </Box>
                ))}
              </Box>
              <OrLineWidget fontSize={12} />
              <RadioRow label="Flexible" marked={employers.isWorkingDaysFlexible} onTap={() => setForm(employers, { isWorkingDaysFlexible: !employers.isWorkingDaysFlexible })} />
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
                <FilterInputField controller={employers.minSalaryController} hintText="Minimum" keyboardType="number" inputFormatters={[digitsOnlyFormatter]} />
                <FilterInputField controller={employers.maxSalaryController} hintText="Maximum" keyboardType="number" inputFormatters={[digitsOnlyFormatter]} />
              </Box>
              <OrLineWidget fontSize={12} />
              <RadioRow label="Negotiable" marked={employers.isSalaryNegotiable} onTap={() => setForm(employers, { isSalaryNegotiable: !employers.isSalaryNegotiable })} />
            </Box>
          }
        />
      )}
    </OnboardingStepFrame>
  );
}
