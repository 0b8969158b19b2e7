// How the controllers that read each other are made: each gets the others
// through the registry, found when first needed, so neither imports the other.

import { registry } from './app/registry';
import { AccountActionsController } from './controllers/account_actions_controller';
import { AuthController } from './controllers/auth_controller';
import { DashboardController } from './controllers/dashboard_controller';
import { EmployerDetailsController } from './controllers/employer_details_controller';
import { EMPLOYER_PROFILE_FORM } from './controllers/employer_profile_form_key';
import { EmployersController } from './controllers/employers_controller';
import { FiltersController } from './controllers/filters_controller';
import { HelpersController } from './controllers/helpers_controller';
import { InboxController, type FamilyAccount } from './controllers/inbox_controller';
import type { SessionEmployers, SessionLinks } from './controllers/session_links';
import { TabBarController } from './controllers/tab_bar_controller';

export const newHelpersController = (): HelpersController =>
  new HelpersController({
    inbox: () => registry.find(InboxController),
    employerDetails: () => registry.find(EmployerDetailsController).myDetails,
    auth: () => registry.find(AuthController),
    dashboard: () => registry.find(DashboardController),
    tabBar: () => registry.find(TabBarController),
  });

/**
 * The family side as a chat opened by the family, a sign-in and a logout
 * reach it: the own record from its controller, the shortlist and the lists
 * from theirs.
 */
export function familySide(): FamilyAccount & SessionEmployers {
  const own = registry.find(EmployerDetailsController);
  const lists = registry.find(EmployersController);
  return {
    get myDetails() {
      return own.myDetails;
    },
    getMyAccountData: () => own.getMyAccountData(),
    isFavourite: (helperId) => lists.isFavourite(helperId),
    addToFavourite: (helperId) => lists.addToFavourite(helperId),
    getEmployersFavourite: () => lists.getEmployersFavourite(),
    clearData: () => lists.clearData(),
    getAllEmployers: () => lists.getAllEmployers(),
  };
}

export const newInboxController = (): InboxController =>
  new InboxController(
    () => registry.find(HelpersController),
    familySide,
  );

/** The family profile form when a screen has loaded it; it ships in the chunk of those screens. */
const loadedEmployerForm = () => (registry.isReady(EMPLOYER_PROFILE_FORM) ? registry.find(EMPLOYER_PROFILE_FORM) : null);

export const newEmployersController = (): EmployersController =>
  new EmployersController({
    inbox: () => registry.find(InboxController),
    ownRecord: () => registry.find(EmployerDetailsController),
    form: loadedEmployerForm,
  });

export const newEmployerDetailsController = (): EmployerDetailsController => new EmployerDetailsController({ form: loadedEmployerForm });

export const newFiltersController = (): FiltersController =>
  new FiltersController({
    helpers: () => registry.find(HelpersController),
    employers: () => registry.find(EmployersController),
  });

/** What a sign-in and a logout drive. */
export const sessionLinks: SessionLinks = {
  inboxController: () => registry.find(InboxController),
  helpersController: () => registry.find(HelpersController),
  employersController: familySide,
  dashboard: () => registry.find(DashboardController),
  tabBar: () => registry.find(TabBarController),
};

export const newAuthController = (): AuthController => new AuthController(sessionLinks);

export const newAccountActionsController = (): AccountActionsController =>
  new AccountActionsController(() => registry.find(AuthController), sessionLinks);
