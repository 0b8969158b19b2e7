// How the controllers that read each other are made: each gets the others
// through the registry, found when first needed, so neither imports the other.

import { registry } from './app/registry';
import { AuthController } from './controllers/auth_controller';
import { DashboardController } from './controllers/dashboard_controller';
import { EmployersController } from './controllers/employers_controller';
import { HelperAccountController } from './controllers/helper_account_controller';
import { HELPER_PROFILE_FORM } from './controllers/helper_profile_form_key';
import { HelpersController } from './controllers/helpers_controller';
import { InboxController, type OwnHelperAccount } from './controllers/inbox_controller';
import { TabBarController } from './controllers/tab_bar_controller';

export const newHelpersController = (): HelpersController =>
  new HelpersController({
    inbox: () => registry.find(InboxController),
    employerDetails: () => registry.find(EmployersController).myDetails,
  });

export const newHelperAccountController = (): HelperAccountController =>
  new HelperAccountController({
    // Only a form already made is filled or cleared: one made later starts from the own record.
    profileForm: () => (registry.isReady(HELPER_PROFILE_FORM) ? registry.find(HELPER_PROFILE_FORM) : null),
  });

/** The signed-in helper's own record, with the lists an approval reloads. */
const ownHelperAccount = (): OwnHelperAccount => {
  const account = registry.find(HelperAccountController);
  return {
    get myDetails() {
      return account.myDetails;
    },
    getMyAccountData: () => account.getMyAccountData(),
    getAllHelpers: () => registry.find(HelpersController).getAllHelpers(),
  };
};

export const newInboxController = (): InboxController =>
  new InboxController(
    ownHelperAccount,
    () => registry.find(EmployersController),
  );

export const newEmployersController = (): EmployersController =>
  new EmployersController({
    auth: () => registry.find(AuthController),
    inbox: () => registry.find(InboxController),
    dashboard: () => registry.find(DashboardController),
    tabBar: () => registry.find(TabBarController),
  });
