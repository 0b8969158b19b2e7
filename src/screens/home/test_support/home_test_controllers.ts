/*
 * Gives the shared registry a factory for each controller these component tests need, so that the
 * screens can look them up by class. The inbox tests call it straight after registry.reset(),
 * before any lookup, so that no test works with controllers from the one before it.
 */
import { registry } from '../../../app/registry';
import { DashboardController } from '../../../controllers/dashboard_controller';
import { EmployersController } from '../../../controllers/employers_controller';
import { FiltersController } from '../../../controllers/filters_controller';
import { HelpersController } from '../../../controllers/helpers_controller';
import { HelperDetailsController } from '../../../controllers/helper_details_controller';
import { HelperAccountController } from '../../../controllers/helper_account_controller';
import { IntroController } from '../../../controllers/intro_controller';
import { registerMessagingForTests } from '../../../controllers/test_support/messaging_test_setup';
import { TabBarController } from '../../../controllers/tab_bar_controller';
import { ThemeController } from '../../../controllers/theme_controller';

/** Registers, for a component test, the real controllers the Home tab and the dashboard around it read. */
export function registerHomeControllers(): void {
  // Factories are passed instead of instances, which leaves the building of each controller to the
  // registry.
  registry.lazyPut(ThemeController, () => new ThemeController());
  registry.lazyPut(TabBarController, () => new TabBarController());
  registry.lazyPut(IntroController, () => new IntroController());
  registry.lazyPut(DashboardController, () => new DashboardController());
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  registry.lazyPut(EmployersController, () => new EmployersController());
  // Messaging has a setup helper of its own, shared through the controllers' test support, so its
  // registrations are kept there and not repeated in this list.
  registerMessagingForTests();
  registry.lazyPut(FiltersController, () => new FiltersController());
}
