// Test support: the family side's controllers registered as the app's
// bindings register them, for Node and component tests alike.

import { registry } from '../../app/registry';
import { newEmployerDetailsController, newEmployersController } from '../../controller_factories';
import { CommonDataController } from '../common_data_controller';
import { EmployerDetailsController } from '../employer_details_controller';
import { EMPLOYER_PROFILE_FORM } from '../employer_profile_form_key';
import { EmployersController } from '../employers_controller';

export function registerFamilySide(): void {
  registry.lazyPut(EmployersController, newEmployersController);
  registry.lazyPut(EmployerDetailsController, newEmployerDetailsController);
  registry.lazyPut(CommonDataController, () => new CommonDataController());
  registry.lazyPutAsync(EMPLOYER_PROFILE_FORM, () => import('../../employer_profile_form_factory').then((m) => m.newEmployerProfileForm()));
}
