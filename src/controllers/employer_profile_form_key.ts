import { LazyKey } from '../app/registry';
import type { EmployerProfileFormController } from './employer_profile_form_controller';

/** The family profile form, which loads with the wizard and the My area's editors. */
export const EMPLOYER_PROFILE_FORM = new LazyKey<EmployerProfileFormController>('EmployerProfileFormController');
