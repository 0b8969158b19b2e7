/*
 * Ties route names to the components that draw them and hands the finished map out as one table.
 * The names and components meet in a module-level object, built once when the module is first
 * evaluated, and the exported class publishes that same object. Route generation reads its
 * reference-form entry from here, so a reference link and the plain route name lead to the same
 * component. Form routes pass their import through withControllers together with a key; onboarding
 * and welcome share a key on the helper side and another on the employer side, so changing a key
 * means changing both entries of that pair.
 */
import type { ComponentType } from 'react';
import type { RouteTable } from '../app/navigator';
import { lazyScreen, withControllers } from '../app/lazy_screen';
import { EMPLOYER_PROFILE_FORM } from '../controllers/employer_profile_form_key';
import { HELPER_PROFILE_FORM } from '../controllers/helper_profile_form_key';
import { REFERENCE_FORM } from '../controllers/reference_form_key';
import SplashScreen from '../screens/splash/splash_screen';
import { Routes, type RouteName } from './route_names';

// The route table: each screen joins it once it exists; a name that is not here
// opens nothing. Screens load lazily, one chunk per route, and can be fetched
// ahead of opening (appNavigator.prefetch). The splash is the first route of
// every start, so it comes with the start-up code.
const screens: Partial<Record<RouteName, ComponentType>> = {
  [Routes.splash]: SplashScreen,
  [Routes.intro]: lazyScreen(() => import('../screens/intro/intro_screen')),
  [Routes.dashboard]: lazyScreen(() => import('../screens/dashboard/dashboard_screen')),
  [Routes.employerMessages]: lazyScreen(() => import('../screens/messages/employer_messages_screen')),
  [Routes.helperMessages]: lazyScreen(() => import('../screens/messages/helper_messages_screen')),
  [Routes.helperDetails]: lazyScreen(() => import('../screens/helper_details/helper_details_screen')),
  [Routes.helperProfileImages]: lazyScreen(() => import('../screens/helper_profile_images/helper_profile_images_screen')),
  [Routes.myCV]: lazyScreen(() => import('../screens/cv_view/cv_view_screen')),
  [Routes.aboutDetails]: lazyScreen(() => import('../screens/profile_pages/profile_detail_about_screen')),
  [Routes.skillList]: lazyScreen(() => import('../screens/profile_pages/skills_list_screen')),
  [Routes.employerDetails]: lazyScreen(() => import('../screens/employer_details/employer_details_screen')),
  [Routes.benefitsList]: lazyScreen(() => import('../screens/profile_pages/benefits_list_screen')),
  [Routes.referencesList]: lazyScreen(() => import('../screens/profile_pages/references_list_screen')),
  [Routes.home]: lazyScreen(() => import('../screens/home/home_screen')),
  [Routes.helpers]: lazyScreen(() => import('../screens/helpers/helpers_list_screen')),
  [Routes.helpersSearch]: lazyScreen(() => import('../screens/helpers/helpers_search_screen')),
  [Routes.employers]: lazyScreen(() => import('../screens/employers/employers_list_screen')),
  [Routes.employersSearch]: lazyScreen(() => import('../screens/employers/employers_search_screen')),
  [Routes.selectNationalityFilter]: lazyScreen(() => import('../screens/filters/select_nationality_filter_screen')),
  [Routes.login]: lazyScreen(() => import('../screens/auth/login_screen')),
  [Routes.signup]: lazyScreen(() => import('../screens/auth/signup_screen')),
  [Routes.otp]: lazyScreen(() => import('../screens/auth/otp_screen')),
  [Routes.helperReference]: lazyScreen(withControllers(() => import('../screens/helper_reference/helper_reference_view'), REFERENCE_FORM)),
  [Routes.chooseProfileType]: lazyScreen(() => import('../screens/onboarding/choose_profile_type_screen')),
  [Routes.notificationPermission]: lazyScreen(() => import('../screens/onboarding/notification_permission_screen')),
  [Routes.helperOnboarding]: lazyScreen(withControllers(() => import('../screens/helper_onboarding/helper_onboarding_screen'), HELPER_PROFILE_FORM)),
  [Routes.helperWelcome]: lazyScreen(withControllers(() => import('../screens/onboarding/helper_welcome_screen'), HELPER_PROFILE_FORM)),
  [Routes.verificationInfo]: lazyScreen(() => import('../screens/onboarding/helper_verification_info_screen')),
  [Routes.applicationDetails]: lazyScreen(() => import('../screens/applications/application_details_screen')),
  [Routes.termsAndConditions]: lazyScreen(() => import('../screens/web_view/web_view_screen')),
  [Routes.getHelp]: lazyScreen(() => import('../screens/my_nuvi/get_help_screen')),
  [Routes.employerOnboarding]: lazyScreen(withControllers(() => import('../screens/employer_onboarding/employer_onboarding_screen'), EMPLOYER_PROFILE_FORM)),
  [Routes.employerWelcome]: lazyScreen(withControllers(() => import('../screens/employer_onboarding/employer_welcome_screen'), EMPLOYER_PROFILE_FORM)),
};

/**
 * Gives other modules one import for the table; its member is static, so no instance is needed.
 * The table is partial: looking up a name without an entry yields undefined, which routeGenerator
 * turns into null with its ?? fallback. Code that reads an entry has to allow for that.
 */
export class AppPages {
  /**
   * This is the object above, not a copy. The readonly modifier stops reassignment of the property
   * and does not freeze the entries. Each import() in the table sits inside an arrow function
   * because a bare import() would start its download as soon as this module is evaluated, and
   * every screen would be fetched at start-up.
   */
  static readonly routes: RouteTable = screens;
}
