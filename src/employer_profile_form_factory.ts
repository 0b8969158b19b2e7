// How the family profile form is made, in the chunk of the screens that show
// it: wired to the controllers it reads, and ready with the dial-code country
// and the family's own record before its first screen renders.

import { registry } from './app/registry';
import { messagingInbox } from './controller_factories';
import { AuthController } from './controllers/auth_controller';
import { CommonDataController } from './controllers/common_data_controller';
import { DashboardController } from './controllers/dashboard_controller';
import { EmployerDetailsController } from './controllers/employer_details_controller';
import { EmployerProfileFormController } from './controllers/employer_profile_form_controller';
import { EmployersController } from './controllers/employers_controller';
import { TabBarController } from './controllers/tab_bar_controller';

export async function newEmployerProfileForm(): Promise<() => EmployerProfileFormController> {
  const form = new EmployerProfileFormController({
    ownRecord: () => registry.find(EmployerDetailsController),
    lists: () => registry.find(EmployersController),
    lookups: () => registry.find(CommonDataController),
    auth: () => registry.find(AuthController),
    inbox: messagingInbox,
    dashboard: () => registry.find(DashboardController),
    tabBar: () => registry.find(TabBarController),
  });
  await form.prepare();
  return () => form;
}
