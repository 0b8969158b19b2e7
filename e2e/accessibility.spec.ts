// Every route of the app, in both themes, checked by axe against WCAG 2.1 A
// and AA. A serious or critical finding fails, except colour contrast: the
// palette's own pairs stay as designed.

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { Routes } from '../src/routes/route_names';
import { test, expect, prefKey, type Backend } from './fixtures';
import { openChatFromInbox } from './screens/chat';
import { fillAboutJobStep, fillAboutSelfStep, fillIdealHelperStep, fillPhotoStep, newFamilyInWizard } from './screens/employer_onboarding';
import { filtersSheet, openSheetFromHome } from './screens/filters_sheet';
import { openHelperWizard } from './screens/helper_onboarding';
import { openInbox, inboxTab } from './screens/inbox';
import { onboardNewHelper, type AfterWizard } from './screens/new_helper';
import { expectTop, openApp, selectTab, signInByCode, signUpNew, stack, topPage, typeEmail } from './screens/sign_in';

/**
 * Receives the page and the backend, though most steps use only the page. The result is discarded,
 * so a step can return the promise of a click, a navigation or an assertion as it stands.
 */
type Step = (page: Page, backend: Backend) => Promise<unknown>;

/** A route and the steps that bring it up; axe checks after each step. */
interface RouteCase {
  /**
   * A value of Routes. It may appear in several cases, as the dashboard does, and then `what` must
   * tell them apart, because Playwright refuses two tests with the same title in one file.
   */
  route: string;
  /** What the case looks at, when a route shows more than one view. */
  what?: string;
  /**
   * Run in order on one page. Setting `what` has every step's view checked; without it only the
   * last step's view counts, except for Routes.home.
   */
  steps: Step[];
}

const guestHome: Step = (page) => openApp(page);
const asFamily: Step = async (page) => {
  await openApp(page);
  await signInByCode(page, DEMO_ACCOUNTS.family);
};
const asHelper: Step = async (page) => {
  await openApp(page);
  await signInByCode(page, DEMO_ACCOUNTS.helper);
};
/**
 * Builds a step without touching the page: the label is fixed when the table is built, and the tab
 * is selected when the test reaches the step.
 */
const tab =
  (label: 'Home' | 'Shortlist' | 'Inbox' | 'My Nuvi'): Step =>
  (page) =>
    selectTab(page, label);
/**
 * A string name matches any part of the button's name, ignoring case, so cases that need the whole
 * name pass an anchored pattern such as /^Continue$/.
 */
const press =
  (name: string | RegExp): Step =>
  async (page) => {
    // The search stays within the top page. Taking the first match matters where several buttons
    // carry the name, since Playwright rejects a click on a locator that matches more than one
    // element.
    await topPage(page).getByRole('button', { name }).first().click();
  };
/**
 * Comes last in most cases, so the scan that follows looks at the destination and not at the page
 * being left.
 */
const shows =
  (route: string): Step =>
  (page) =>
    expectTop(page, route);
/** Profiles long enough for their "show all" and "show more" pages; the seed's are short. */
const longProfiles: Step = async (_page, backend) => {
  // Edits the backend's own store, so this step stands before guestHome in the lists that use it:
  // the profiles are already long when the app opens.
  const store = storeOf(backend.server.operations);
  const maria = store.helpers.get(store.userByEmail(DEMO_ACCOUNTS.helper)!.userId)!;
  // The sentence has 56 characters, so eight of them make an about text of 448, next to six
  // skills.
  store.helpers.set(maria.id!, { ...maria, about: 'Caring nanny and housekeeper with seven years in Dubai. '.repeat(8), skillIds: [1, 2, 3, 4, 5, 6] });
  // An employer without a job keeps its empty value, as `&&` stops there. Setting a key the Map
  // already holds adds no entry, so the loop still ends after one pass.
  for (const [id, employer] of store.employers) store.employers.set(id, { ...employer, job: employer.job && { ...employer.job, benefitIds: [1, 2, 3, 4, 5, 6] } });
};
/**
 * The common start of the cases behind a helper's profile, which spread it and add their own
 * button. The \b lets "Maria Santos" match but not "Marianne".
 */
const helperDetails: Step[] = [longProfiles, guestHome, (page) => page.getByRole('region', { name: 'Featured today' }).getByRole('button', { name: /^Maria\b/ }).click(), shows(Routes.helperDetails)];
/**
 * The order counts beyond this list: the Routes.employers case takes the first four steps, ending
 * with the press on "All employers". A step added before that press would cut that case short of
 * its page.
 */
const employerDetails: Step[] = [
  longProfiles,
  guestHome,
  (page) => page.getByRole('tab', { name: 'Jobs' }).click(),
  press('All employers'),
  (page) => topPage(page).getByRole('list', { name: 'Employers', exact: true }).getByRole('listitem').first().getByRole('button').first().click(),
  shows(Routes.employerDetails),
];
/**
 * A list of one step, because onboardNewHelper walks the whole way to `until` in a single call.
 * Only the view it ends on is checked.
 */
const newHelperUntil = (until: AfterWizard): Step[] => [
  (page) => onboardNewHelper(page, { email: 'new.helper@example.com', firstName: 'Grace', lastName: 'Mendoza' }, until),
];
const familyWizard: Step = (page) => newFamilyInWizard(page, 'new.family@example.com');

/**
 * One test per entry and theme. An entry starts from a fresh page, so its steps must include
 * opening the app and any sign-in; nothing carries over from the entry above.
 */
const CASES: RouteCase[] = [
  { route: Routes.splash, steps: [(page) => page.goto('/'), (page) => expect(page.locator('[data-route="/"]')).toBeVisible()] },
  { route: Routes.intro, steps: [(page) => page.goto('/'), (page) => expect(page.getByRole('button', { name: 'Next' })).toBeVisible({ timeout: 10_000 })] },
  { route: Routes.dashboard, what: 'a guest’s four tabs', steps: [guestHome, tab('Shortlist'), tab('Inbox'), tab('My Nuvi')] },
  {
    route: Routes.dashboard,
    what: 'a family’s four tabs',
    steps: [asFamily, tab('Shortlist'), tab('Inbox'), (page) => inboxTab(page, 'Applications').click(), (page) => inboxTab(page, 'Notifications').click(), tab('My Nuvi')],
  },
  // Nothing opens this route on its own: its screen is the dashboard's Home tab, both sub-tabs.
  { route: Routes.home, steps: [guestHome, (page) => page.getByRole('tab', { name: 'Jobs' }).click()] },
  { route: Routes.helpers, steps: [guestHome, press('Nuvi picks'), shows(Routes.helpers)] },
  { route: Routes.employers, steps: employerDetails.slice(0, 4) },
  { route: Routes.helperDetails, steps: helperDetails },
  { route: Routes.helperProfileImages, steps: [...helperDetails, press('Photos of Maria'), shows(Routes.helperProfileImages)] },
  { route: Routes.aboutDetails, steps: [...helperDetails, press(/^Show more/), shows(Routes.aboutDetails)] },
  { route: Routes.skillList, steps: [...helperDetails, press(/^Show all \d+ skills$/), shows(Routes.skillList)] },
  { route: Routes.myCV, steps: [...helperDetails, press('View CV'), shows(Routes.myCV)] },
  { route: Routes.referencesList, steps: [...helperDetails, press('My references'), shows(Routes.referencesList)] },
  { route: Routes.employerDetails, steps: employerDetails },
  { route: Routes.benefitsList, steps: [...employerDetails, press(/^Show all \d+ job benefits$/), shows(Routes.benefitsList)] },
  { route: Routes.login, steps: [guestHome, tab('Shortlist'), (page) => page.getByRole('button', { name: 'Sign in' }).click(), shows(Routes.login)] },
  { route: Routes.signup, steps: [guestHome, tab('Inbox'), (page) => page.getByRole('button', { name: 'Register' }).click(), shows(Routes.signup)] },
  {
    route: Routes.otp,
    steps: [
      guestHome,
      tab('Shortlist'),
      (page) => page.getByRole('button', { name: 'Sign in' }).click(),
      (page) => typeEmail(page, DEMO_ACCOUNTS.family),
      press(/^Continue$/),
      shows(Routes.otp),
    ],
  },
  { route: Routes.chooseProfileType, steps: [(page) => signUpNew(page, 'new.user@example.com')] },
  { route: Routes.employerOnboarding, steps: [familyWizard] },
  { route: Routes.employerWelcome, steps: [familyWizard, fillPhotoStep, fillAboutSelfStep, fillAboutJobStep, fillIdealHelperStep] },
  { route: Routes.helperOnboarding, steps: [(page) => signUpNew(page, 'new.helper@example.com'), openHelperWizard] },
  { route: Routes.helperWelcome, steps: newHelperUntil('/helperWelcome') },
  { route: Routes.verificationInfo, steps: newHelperUntil('/VerificationInfo') },
  { route: Routes.notificationPermission, steps: newHelperUntil('/NotificationPermission') },
  { route: Routes.helpersSearch, steps: [guestHome, openSheetFromHome, (page) => filtersSheet(page).getByRole('button', { name: 'Apply Filter' }).click(), shows(Routes.helpersSearch)] },
  {
    route: Routes.employersSearch,
    steps: [
      guestHome,
      (page) => page.getByRole('tab', { name: 'Jobs' }).click(),
      openSheetFromHome,
      (page) => filtersSheet(page).getByRole('button', { name: 'Apply Filter' }).click(),
      shows(Routes.employersSearch),
    ],
  },
  { route: Routes.selectNationalityFilter, steps: [guestHome, openSheetFromHome, (page) => filtersSheet(page).getByRole('button', { name: 'Show all' }).first().click(), shows(Routes.selectNationalityFilter)] },
  { route: Routes.termsAndConditions, steps: [guestHome, tab('My Nuvi'), press('Terms & Conditions'), shows(Routes.termsAndConditions)] },
  { route: Routes.getHelp, steps: [asFamily, tab('My Nuvi'), press('Get Help'), shows(Routes.getHelp)] },
  { route: Routes.employerMessages, steps: [asFamily, (page) => openChatFromInbox(page, 'Maria Santos')] },
  { route: Routes.helperMessages, steps: [asHelper, openInbox, (page) => page.getByRole('button', { name: /^Chat with/ }).first().click(), shows(Routes.helperMessages)] },
  { route: Routes.applicationDetails, steps: [asFamily, openInbox, (page) => inboxTab(page, 'Applications').click(), press('View Application'), shows(Routes.applicationDetails)] },
  {
    route: Routes.helperReference,
    steps: [
      async (page, backend) => {
        // The id is looked up while the step runs, as the backend's store exists only inside a
        // test. The page is then opened by its address, with no sign-in before it.
        const store = storeOf(backend.server.operations);
        await page.goto(`/HelperReference?id=${store.userByEmail(DEMO_ACCOUNTS.helper)!.userId}`);
      },
      (page) => expect(page.getByRole('heading', { level: 1, name: /^Reference Request for / })).toBeVisible(),
    ],
  },
];

/** The serious and critical findings on the page as it is, contrast aside. */
async function findings(page: Page): Promise<string[]> {
  // The tags limit axe to rules tied to WCAG 2.0 and 2.1 at levels A and AA, which leaves out its
  // best-practice rules.
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).disableRules(['color-contrast']).analyze();
  // One line for each element, not for each rule: a rule broken by three elements gives three
  // lines. The markup is cut at 160 characters to keep a failure readable.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`));
}

// Set equality works both ways: a route with no case fails, and so does a case whose route is not
// in Routes. Repeated routes collapse into one.
test('the table covers every route', () => {
  expect(new Set(CASES.map((c) => c.route))).toEqual(new Set(Object.values(Routes)));
});

for (const theme of ['light', 'dark'] as const) {
  test.describe(`the ${theme} theme`, () => {
    for (const { route, what, steps } of CASES) {
      test(`${route}${what ? ` (${what})` : ''} has no serious or critical finding`, async ({ page, backend }) => {
        // One case can run several steps with an axe scan after each, so the limit is raised to 90
        // seconds.
        test.setTimeout(90_000);
        // An init script runs before the page's own scripts on every load, so the preference is
        // there when the app first reads it. The light theme stores nothing and relies on the
        // app's default.
        if (theme === 'dark') await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isDark'));
        // Collected over all scanned views, so a finding on the first tab doesn't hide those on
        // later ones.
        const found: string[] = [];
        // With four steps and no `what`, as for helper details, only index 3 is scanned. A guest's
        // four tabs are scanned four times.
        for (const [index, step] of steps.entries()) {
          await step(page, backend);
          // The route's own view, and every view a case steps through on the way.
          if (index === steps.length - 1 || what !== undefined || route === Routes.home) {
            // axe reads the page as it is at that moment, so a view still moving gets 300 ms to
            // settle.
            await page.waitForTimeout(300);
            // Names the open pages in front of each finding, which tells apart the views of a case
            // with several scans.
            const where = (await stack(page)).join(' > ');
            found.push(...(await findings(page)).map((line) => `${where} | ${line}`));
          }
        }
        expect(found).toEqual([]);
      });
    }
  });
}
