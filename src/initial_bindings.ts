/*
 * Tells the registry how to make the app's controllers, keyed by class or, for the three profile
 * and reference forms, by a separate key. `lazyPut` entries take a factory that is at hand at
 * start-up. `lazyPutAsync` entries take a loader whose dynamic import ends in a factory, so those
 * forms have to be loaded before they can be found. The keys live in modules of their own:
 * importing a form's controller here would pull its code into the start-up chunk.
 */
import { registry } from './app/registry';
import { newEmployerDetailsController, newEmployersController, newHelperAccountController, newHelpersController, registerMessaging } from './controller_factories';
import { newAccountActionsController, newAuthController, newFiltersController } from './controller_factories';
import { ThemeController } from './controllers/theme_controller';
import { IntroController } from './controllers/intro_controller';
import { HelpersController } from './controllers/helpers_controller';
import { DashboardController } from './controllers/dashboard_controller';
import { AuthController } from './controllers/auth_controller';
import { AccountActionsController } from './controllers/account_actions_controller';
import { TabBarController } from './controllers/tab_bar_controller';
import { EmployersController } from './controllers/employers_controller';
import { EmployerDetailsController } from './controllers/employer_details_controller';
import { EMPLOYER_PROFILE_FORM } from './controllers/employer_profile_form_key';
import { FiltersController } from './controllers/filters_controller';
import { CommonDataController } from './controllers/common_data_controller';
import { ReportProfilesController } from './controllers/report_profiles_controller';
import { ReferencesController } from './controllers/references_controller';
import { HelperDetailsController } from './controllers/helper_details_controller';
import { HelperAccountController } from './controllers/helper_account_controller';
import { HELPER_PROFILE_FORM } from './controllers/helper_profile_form_key';
import { REFERENCE_FORM } from './controllers/reference_form_key';

/**
 * The root view's initial binding, run once before the first route shows.
 * Types already registered at start-up keep their first registration.
 */
export class InitialBindings {
  static dependencies(): void {
    registry.lazyPut(IntroController, () => new IntroController());
    registry.lazyPut(HelpersController, newHelpersController);
    registry.lazyPut(DashboardController, () => new DashboardController());
    registry.lazyPut(AuthController, newAuthController);
    registry.lazyPut(AccountActionsController, newAccountActionsController);
    registry.lazyPut(EmployersController, newEmployersController);
    registry.lazyPut(EmployerDetailsController, newEmployerDetailsController);
    // The family profile form ships with the screens that show it, which load it first.
    registry.lazyPutAsync(EMPLOYER_PROFILE_FORM, () => import('./employer_profile_form_factory').then((m) => m.newEmployerProfileForm()));
    registry.lazyPut(ReferencesController, () => new ReferencesController());
    registry.lazyPut(ThemeController, () => new ThemeController());
    registry.lazyPut(TabBarController, () => new TabBarController());
    registry.lazyPut(FiltersController, newFiltersController);
    registry.lazyPut(CommonDataController, () => new CommonDataController());
    // The push code finds the inbox, conversation and notifications controllers in the registry,
    // and none of them has a line of its own here: this call has to stay for them to be found.
    registerMessaging();
    registry.lazyPut(ReportProfilesController, () => new ReportProfilesController());
    // The helper side's details and own account; its forms ship with their screens.
    registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
    registry.lazyPut(HelperAccountController, newHelperAccountController);
    // Hands over `newHelperProfileForm` itself, uncalled, so the form is built when the factory is
    // run. The family form's loader above calls its function instead: that one is async, builds
    // and prepares the form during the load, and resolves to a factory that returns this same form
    // each time.
    registry.lazyPutAsync(HELPER_PROFILE_FORM, () => import('./helper_profile_form_factory').then((m) => m.newHelperProfileForm));
    registry.lazyPutAsync(REFERENCE_FORM, () => import('./controllers/reference_form_controller').then((m) => m.newReferenceForm));
  }
}
