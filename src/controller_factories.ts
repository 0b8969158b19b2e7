// How the controllers that read each other are made: each gets the others
// through the registry, found when first needed, so neither imports the other.

import { registry } from './app/registry';
import { AccountActionsController } from './controllers/account_actions_controller';
import { AuthController } from './controllers/auth_controller';
import { DashboardController } from './controllers/dashboard_controller';
import { EmployersController } from './controllers/employers_controller';
import { FiltersController } from './controllers/filters_controller';
import { HelperAccountController } from './controllers/helper_account_controller';
import { HELPER_PROFILE_FORM } from './controllers/helper_profile_form_key';
import { HelpersController } from './controllers/helpers_controller';
import { InboxController, type OwnHelperAccount } from './controllers/inbox_controller';
import type { SessionHelpers, SessionLinks } from './controllers/session_links';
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

/**
 * The helper side as the inbox and a sign-in or logout see it: the signed-in
 * helper's own account with its shortlist, and the lists an approval or a
 * logout reloads.
 */
const helperSide = (): OwnHelperAccount & SessionHelpers => {
  const account = registry.find(HelperAccountController);
  return {
    get myDetails() {
      return account.myDetails;
    },
    getMyAccountData: () => account.getMyAccountData(),
    getHelpersFavourite: () => account.shortlist.getHelpersFavourite(),
    clearData: () => account.clearData(),
    getAllHelpers: (options?: { stopLoading?: boolean }) => registry.find(HelpersController).getAllHelpers(options),
  };
};

export const newInboxController = (): InboxController =>
  new InboxController(
    helperSide,
    () => registry.find(EmployersController),
  );

export const newEmployersController = (): EmployersController =>
  new EmployersController({
    auth: () => registry.find(AuthController),
    inbox: () => registry.find(InboxController),
    dashboard: () => registry.find(DashboardController),
    tabBar: () => registry.find(TabBarController),
  });

export const newFiltersController = (): FiltersController =>
  new FiltersController({
    helpers: () => registry.find(HelpersController),
    employers: () => registry.find(EmployersController),
  });

/** What a sign-in and a logout drive. */
export const sessionLinks: SessionLinks = {
  inboxController: () => registry.find(InboxController),
  helpersController: helperSide,
  employersController: () => registry.find(EmployersController),
  dashboard: () => registry.find(DashboardController),
  tabBar: () => registry.find(TabBarController),
};

export const newAuthController = (): AuthController => new AuthController(sessionLinks);

export const newAccountActionsController = (): AccountActionsController =>
  new AccountActionsController(() => registry.find(AuthController), sessionLinks);
