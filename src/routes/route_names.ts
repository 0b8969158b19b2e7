// Every named route of the app. Names are case-sensitive.
export const Routes = {
  splash: '/',
  intro: '/Intro',
  dashboard: '/Dashboard',
  home: '/Home',
  helpers: '/Helpers',
  employers: '/Employers',
  helperDetails: '/HelperDetails',
  helperProfileImages: '/HelperProfileImages',
  aboutDetails: '/AboutDetails',
  skillList: '/SkillList',
  myCV: '/myCV',
  referencesList: '/ReferencesList',
  employerDetails: '/EmployerDetails',
  benefitsList: '/BenefitsList',
  login: '/Login',
  signup: '/Signup',
  otp: '/OTP',
  chooseProfileType: '/ChooseProfileType',
  employerOnboarding: '/EmployerOnboarding',
  employerWelcome: '/EmployerWelcome',
  helperOnboarding: '/HelperOnboarding',
  helperWelcome: '/helperWelcome',
  verificationInfo: '/VerificationInfo',
  notificationPermission: '/NotificationPermission',
  helpersSearch: '/HelpersSearch',
  employersSearch: '/EmployersSearch',
  termsAndConditions: '/TermsAndConditions',
  getHelp: '/GetHelp',
  helperMessages: '/HelperMessages',
  employerMessages: '/EmployerMessages',
  applicationDetails: '/ApplicationDetails',
  selectNationalityFilter: '/SelectNationalityFilter',
  helperReference: '/HelperReference',
} as const;

/**
 * The union of the paths, not of the keys: "/Login" is a RouteName, "login" is not. This relies on
 * "as const" above, which keeps each value a literal type; without it the union would widen to
 * string and any text would be accepted. A new entry in Routes joins by itself. A link such as
 * "/HelperReference?id=42" is a plain string outside the union.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The stack entry of the apply sheet: an overlay over the family's page, not a route. */
export const APPLY_FOR_JOB_SHEET = 'ApplyForJobScreen';
