/*
 * Copies a partial set of onboarding choices onto the employer controller, limited to the fields
 * listed here.
 */
import type { EmployersController } from '../../controllers/employers_controller';

type Settable = Pick<
  EmployersController,
  | 'country' | 'selectedCity' | 'area' | 'selectedCountry' | 'selectedNationality' | 'petCareRequired' | 'selectedPosition'
  | 'selectedPositionType' | 'visaOption' | 'jobStartDate' | 'selectedServices' | 'selectedBenefits' | 'isWorkingDaysFlexible'
  | 'isSalaryNegotiable' | 'candidateNationality' | 'selectedExperienceType' | 'applyScreening' | 'findOutAboutUs' | 'selectedProfilePhoto'
>;

/** Hands the steps' choices to the form's setters, which store them and signal. */
export function setForm(form: EmployersController, values: Partial<Settable>): void {
  // Object.assign writes with ordinary assignment, so accessors on the form run. Keys left out
  // stay untouched, while a key present with undefined is still assigned.
  Object.assign(form, values);
}
