import { registry } from './app/registry';
import { newEmployersController, newHelperAccountController, newHelpersController, registerMessaging } from './controller_factories';
import { ThemeController } from './controllers/theme_controller';
import { TabBarController } from './controllers/tab_bar_controller';
import { HelpersController } from './controllers/helpers_controller';
import { EmployersController } from './controllers/employers_controller';
import { HelperAccountController } from './controllers/helper_account_controller';

/** The controllers start-up registers before the root view exists, in this order. */
export function registerMainControllers(): void {
  registry.lazyPut(ThemeController, () => new ThemeController());
  registry.lazyPut(TabBarController, () => new TabBarController());
  registry.lazyPut(HelpersController, newHelpersController);
  registry.lazyPut(EmployersController, newEmployersController);
  registerMessaging();
  // Messaging reads the helper's own record from its first event on.
  registry.lazyPut(HelperAccountController, newHelperAccountController);
  // Created now: it reads the stored profile type to pick the Home sub-tab.
  registry.find(TabBarController);
}
