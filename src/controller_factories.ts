// How the controllers that read each other are made: each gets the others
// through the registry, found when first needed, so neither imports the other.

import { registry } from './app/registry';
import { AccountActionsController } from './controllers/account_actions_controller';
import { AuthController } from './controllers/auth_controller';
import { DashboardController } from './controllers/dashboard_controller';
import { EmployersController } from './controllers/employers_controller';
import { FiltersController } from './controllers/filters_controller';
import { HelpersController } from './controllers/helpers_controller';
import { InboxController } from './controllers/inbox_controller';
import type { SessionLinks } from './controllers/session_links';
import { TabBarController } from './controllers/tab_bar_controller';

export const newHelpersController = (): HelpersController =>
  new HelpersController({
    inbox: () => registry.find(InboxController),
    employerDetails: () => registry.find(EmployersController).myDetails,
    auth: () => registry.find(AuthController),
    dashboard: () => registry.find(DashboardController),
    tabBar: () => registry.find(TabBarController),
  });

export const newInboxController = (): InboxController =>
  new InboxController(
    () => registry.find(HelpersController),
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
  helpersController: () => registry.find(HelpersController),
  employersController: () => registry.find(EmployersController),
  dashboard: () => registry.find(DashboardController),
  tabBar: () => registry.find(TabBarController),
};

export const newAuthController = (): AuthController => new AuthController(sessionLinks);

export const newAccountActionsController = (): AccountActionsController =>
  new AccountActionsController(() => registry.find(AuthController), sessionLinks);
