// How the helper profile form is made once its chunk has arrived: it gets
// the controllers it reads and brings up to date, found when first needed.

import { registry } from './app/registry';
import { messagingInbox } from './controller_factories';
import { AuthController } from './controllers/auth_controller';
import { CommonDataController } from './controllers/common_data_controller';
import { DashboardController } from './controllers/dashboard_controller';
import { HelperAccountController } from './controllers/helper_account_controller';
import { HelperProfileFormController } from './controllers/helper_profile_form_controller';
import { HelpersController } from './controllers/helpers_controller';
import { TabBarController } from './controllers/tab_bar_controller';

export const newHelperProfileForm = (): HelperProfileFormController =>
  new HelperProfileFormController({
    account: () => registry.find(HelperAccountController),
    lists: () => registry.find(HelpersController),
    lookups: () => registry.find(CommonDataController),
    auth: () => registry.find(AuthController),
    inbox: messagingInbox,
    dashboard: () => registry.find(DashboardController),
    tabBar: () => registry.find(TabBarController),
  });
