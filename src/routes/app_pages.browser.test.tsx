// The whole route table in the app's own set-up: each name opens its screen
// with the arguments its callers give (or the controller state they prepare),
// and names that are not routes open nothing.
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator, type RouteArgs } from '../app/navigator';
import { NavigatorHost } from '../app/navigator_host';
import { OverlayHost, overlays } from '../app/overlay_host';
import { registry } from '../app/registry';
import { AppTheme } from '../constants/app_theme';
import { PrefData, PREF_KEY_PREFIX } from '../constants/pref_data';
import { ApplicationsController } from '../controllers/applications_controller';
import { ConversationController } from '../controllers/conversation_controller';
import { EmployerDetailsController } from '../controllers/employer_details_controller';
import { HelperDetailsController } from '../controllers/helper_details_controller';
import { handInRootFlows } from '../hand_in_root_flows';
import { InitialBindings } from '../initial_bindings';
import { registerMainControllers } from '../main_bindings';
import { Benefit } from '../models/benefit';
import { Chat } from '../models/chat';
import { Employer } from '../models/employer';
import { EmployerDetails } from '../models/employer_details';
import { Helper } from '../models/helper';
import { HelperDetails } from '../models/helper_details';
import { Message } from '../models/message';
import { Reference } from '../models/reference';
import { Skill } from '../models/skill';
import { pinClock } from '../models/test_support/test_fixtures';
import { apiSettings } from '../network/api_settings';
import { chatSockets } from '../network/chat_socket';
import { FakeChatSocket } from '../network/chat_socket_fake';
import { MemoryKeyValueBackend } from '../platform/key_value_backend';
import { preferenceStore } from '../platform/preferences';
import { secureStore } from '../platform/secure_store';
import { FakeSecureStore } from '../platform/secure_store_fake';
import { AppPages } from './app_pages';
import { routeGenerator } from './route_generator';
import { Routes } from './route_names';

/**
 * One way of opening a route and what must then be visible. A route may appear more than once with
 * different arguments.
 */
interface RouteCase {
  name: string;
  args?: RouteArgs;
  /** Sets up what the caller prepares before it opens the route. */
  prepare?: () => void | Promise<void>;
  /** Texts the opened screen shows: headings by their name, anything else by its text. */
  heading?: string | RegExp;
  /**
   * Checked by visible text on the page as a whole, so a dialog laid over the screen can be
   * matched here too, as the Pending Approval case does.
   */
  texts?: (string | RegExp)[];
}

/**
 * Builds the two-part title argument of the list screens. The two texts are expected as one
 * heading with a space between them: 'Nuvi' and 'Picks' give 'Nuvi Picks'.
 */
const title = (firstText: string, secondText: string) => ({ title: { firstText, firstColor: '#000', secondText, secondColor: '#000', count: 3 } });
/**
 * Months count from 0, so this is 10 March 2026 at noon, local time.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Made anew at each call, so a screen that changes the helper cannot affect a later case. The
 * heading 'Maria Santos, 34' comes from this name and age.
 */
const maria = () => new HelperDetails({ id: 'h-1', firstName: 'Maria', lastName: 'Santos', age: 34, createdAt: new Date(2026, 2, 10, 7, 30) });
/**
 * The details, photos and CV screens get their helper from the controller and not from route
 * arguments, so it must be set before the route opens. The void drops the value of the assignment
 * to fit the return type of prepare.
 */
const showHelper = () => void (registry.find(HelperDetailsController).selectedHelper = maria());
/**
 * Carries both sides of the chat, since the two message screens name different people: the
 * helper's shows Fatima and the family's shows Maria.
 */
const openChat = () =>
  void (registry.find(ConversationController).selectedChat = new Chat({
    id: 7,
    helperId: 'h-1',
    employerId: 'e-1',
    helper: new Helper({ id: 'h-1', firstName: 'Maria', lastName: 'Santos' }),
    employer: new Employer({ id: 'e-1', firstName: 'Fatima', lastName: 'Al Hashemi' }),
    messages: [],
  }));

// Every route of the app, with what its callers give it.
const ROUTES: RouteCase[] = [
  { name: '/', texts: [] },
  { name: '/Intro', heading: 'Find the Perfect Helper or Family' },
  { name: '/Dashboard', heading: 'Welcome to Nuvi', texts: ['My Nuvi'] },
  { name: '/Dashboard', args: { showDialogue: true }, texts: ['Pending Approval'] },
  { name: '/Home', heading: 'Welcome to Nuvi' },
  { name: '/Helpers', args: title('Nuvi', 'Picks'), heading: 'Nuvi Picks' },
  { name: '/Employers', args: title('New', 'Families'), heading: 'New Families' },
  { name: '/HelperDetails', prepare: showHelper, heading: 'Maria Santos, 34' },
  { name: '/HelperProfileImages', prepare: showHelper, heading: "Maria's Photos" },
  { name: '/AboutDetails', args: { title: 'About me', data: 'I love cooking.' }, heading: 'About me', texts: ['I love cooking.'] },
  { name: '/SkillList', args: { title: 'My skills', skills: [new Skill({ id: 1, title: 'Baking' })] }, heading: 'My skills', texts: ['Baking'] },
  { name: '/myCV', prepare: showHelper, heading: 'My CV', texts: ['No CV Available to show'] },
  { name: '/ReferencesList', args: { title: 'References', references: [Reference.fromJson({ id: 1, name: 'Layla', comments: 'Kind and punctual.' })] }, heading: 'References', texts: ['Layla', 'Kind and punctual.'] },
  {
    name: '/EmployerDetails',
    // Set on the controller, since this route is opened without arguments.
    prepare: () => void (registry.find(EmployerDetailsController).employerDetails = new EmployerDetails({ id: 'e-1', firstName: 'Fatima', lastName: 'Al Hashemi' })),
    heading: 'Fatima Al Hashemi',
  },
  { name: '/BenefitsList', args: { title: 'Benefits', benefits: [new Benefit({ id: 1, title: 'Own room' })] }, heading: 'Benefits', texts: ['Own room'] },
  { name: '/Login', heading: 'Sign in' },
  { name: '/Signup', heading: 'Ready to get started?' },
  { name: '/OTP', args: { isRegister: true }, heading: 'We’ve sent you an email' },
  { name: '/ChooseProfileType', heading: 'Let’s get started...' },
  { name: '/EmployerOnboarding', heading: 'Introduce yourself with a photo' },
  { name: '/EmployerWelcome', texts: [/Marhaba!\s*Welcome to Nuvi/] },
  { name: '/HelperOnboarding', heading: 'Show us who you are' },
  { name: '/helperWelcome', heading: 'How did you find us?' },
  { name: '/VerificationInfo', heading: 'Verification' },
  { name: '/NotificationPermission', heading: 'Turn on notifications?' },
  { name: '/HelpersSearch', heading: 'Helpers Search' },
  { name: '/EmployersSearch', heading: 'Jobs Search' },
  { name: '/TermsAndConditions', args: { title: 'Terms & Conditions', url: '/__probe/ok' }, heading: 'Terms & Conditions' },
  { name: '/GetHelp', heading: 'Get help', texts: ['WhatsApp Us'] },
  { name: '/HelperMessages', prepare: openChat, heading: 'Fatima Al Hashemi' },
  { name: '/EmployerMessages', prepare: openChat, heading: 'Maria Santos' },
  {
    name: '/ApplicationDetails',
    // Uses the ApplicationsController, not the conversation one. The application's text is the
    // content of its first message, which the case then looks for on the screen.
    prepare: () =>
      void (registry.find(ApplicationsController).selectedApplication = new Chat({
        id: 8,
        helperId: 'h-1',
        employerId: 'e-1',
        isApplication: true,
        helper: new Helper({ id: 'h-1', firstName: 'Maria', lastName: 'Santos' }),
        messages: [new Message({ id: 1, chatId: 8, senderId: 'h-1', content: 'I would love to care for your twins.' })],
      })),
    heading: 'Application',
    texts: ['Maria Santos', 'I would love to care for your twins.', 'Accept & Chat'],
  },
  { name: '/SelectNationalityFilter', heading: 'Select Nationalities' },
  { name: '/HelperReference', heading: /^Reference Request for/ },
];

/**
 * Pages that were opened earlier can stay in the document under the new one; the last in document
 * order is taken as the top one.
 */
const topPage = () => [...document.querySelectorAll<HTMLElement>('.nuv-page')].at(-1);
const stackNames = () => appNavigator.stack.map((entry) => entry.name);

/**
 * Waits for the route name first, because the old page may still be on top just after a push. The
 * checks after it also retry, so a screen may fill in late. A case without heading and texts
 * checks the name alone.
 */
async function expectScreen(route: RouteCase): Promise<void> {
  await expect.poll(() => topPage()?.dataset.route).toBe(route.name);
  // Pages under the top one are hidden, so only the top page's heading can match.
  if (route.heading) await expect.element(page.getByRole('heading', { name: route.heading }).first()).toBeVisible();
  // The first match is enough, as the same text may stand in several places.
  for (const text of route.texts ?? []) await expect.element(page.getByText(text).first()).toBeVisible();
}

// Called outside the tests so that the fixed time applies to the whole file.
pinClock(NOW);

// Rebuilds the app's set-up for each test. The order matters: the registry is emptied first, the
// fakes for sockets, addresses and storage go in before anything can use the real ones, and the
// controllers are registered before a screen can look them up.
beforeEach(async () => {
  registry.reset();
  chatSockets.use((options) => new FakeChatSocket(options));
  // No backend: every load fails at once, and each screen shows what it shows without data.
  apiSettings.use({ apiBaseUrl: 'http://127.0.0.1:9/api/', probeUrl: 'http://127.0.0.1:9/probe' });
  // Preferences live in memory, so a value such as the finished intro does not pass from one test
  // to the next.
  preferenceStore.useBackend(new MemoryKeyValueBackend());
  preferenceStore.setPrefix(PREF_KEY_PREFIX);
  secureStore.use(new FakeSecureStore());
  // The old instance is dropped after the new backend is in place, and the next line waits for a
  // fresh one that reads from it.
  PrefData.resetForTests();
  await PrefData.getInstance();
  // As start-up and the root view register them.
  registerMainControllers();
  handInRootFlows();
  InitialBindings.dependencies();
  // Clears what an earlier test left on the stack; the table and the generator are then handed in
  // before the host is rendered.
  appNavigator.resetForTests();
  appNavigator.configure(AppPages.routes, routeGenerator);
  // Awaited, so the navigator and overlay hosts are mounted before a test pushes its first route.
  await render(
    <ThemeProvider theme={AppTheme.getLightTheme()}>
      <NavigatorHost backHistory={null} />
      <OverlayHost />
    </ThemeProvider>,
  );
});

afterEach(() => {
  // Overlays are kept outside the page stack, so a dialog opened by one test has to be closed here
  // or it could still show in the next.
  overlays.clear();
  apiSettings.reset();
  chatSockets.reset();
});

describe('the route table', () => {
  it('holds every route name of the app, each once, and nothing else', () => {
    // The dashboard stands in ROUTES twice, with and without arguments, so 34 cases give 33 names.
    const names = [...new Set(ROUTES.map((r) => r.name))];
    expect(names).toHaveLength(33);
    // Compares sorted arrays and not sets, so two constants with the same route value would fail
    // as well as an absent or extra one. A new route therefore needs a constant, a table entry and
    // a case in ROUTES.
    expect(Object.values(Routes).sort()).toEqual([...names].sort());
    expect(Object.keys(AppPages.routes).sort()).toEqual([...names].sort());
  });

  for (const route of ROUTES) {
    // The names of the arguments are part of the label, which keeps the two dashboard cases apart.
    const label = `${route.name} ${route.args ? JSON.stringify(Object.keys(route.args)) : 'without arguments'} opens its screen`;
    it(label, async () => {
      // The splash case below expects to end at the dashboard, so the intro is marked as completed
      // first. For the other routes this makes no difference to what is expected.
      await PrefData.setIsIntroCompleted();
      // Waited for before the push, because the screen reads the prepared controller state when it
      // opens.
      await route.prepare?.();
      // The promise of the push is not awaited; the checks below poll for the screen instead.
      void appNavigator.push(route.name, route.args);
      if (route.name === Routes.splash) {
        // The splash has no heading or text to look for and soon leaves by itself, so it is found
        // by its test id and handled apart from the shared check.
        await expect.element(page.getByTestId('splash-screen')).toBeInTheDocument();
        // The splash hands over to the dashboard after its wait.
        await expect.poll(stackNames, { timeout: 5000 }).toEqual([Routes.dashboard]);
        // expectScreen would wait for '/' as the top route, which is gone by now: the stack holds
        // the dashboard alone, so there is no way back to the splash.
        return;
      }
      await expectScreen(route);
    });
  }

  // The counterpart of the dashboard case with showDialogue set to true, which expects the same
  // text to appear.
  it('reads only the arguments it is given: the dashboard without any asks for no dialog', async () => {
    void appNavigator.push(Routes.dashboard);
    await expectScreen({ name: Routes.dashboard, heading: 'Welcome to Nuvi' });
    // An absence cannot be polled for, since it is true at the start. The fixed wait gives a
    // delayed dialog time to show before the check.
    await new Promise((done) => setTimeout(done, 1500));
    expect(page.getByText('Pending Approval').elements()).toHaveLength(0);
  });
});

describe('names that are not routes', () => {
  // Names are matched exactly, including case and slashes. The last one does begin with a real
  // route, but its query has ref and no id, so the generator has no helper to open the form for.
  it.each([
    ['/HelperWelcome', 'the welcome route begins in lower case'],
    ['/helperwelcome', 'case counts in every letter'],
    ['/MyCV', 'the CV route begins in lower case'],
    ['/dashboard', 'case counts'],
    ['/Dashboard/', 'a trailing slash makes another name'],
    ['/Nowhere', 'an unknown name'],
    ['', 'an empty name'],
    ['/HelperReference?ref=42', 'a reference link that names no helper'],
  ])('"%s" opens nothing (%s)', async (name) => {
    // Puts a known page on the stack first, so that the test can show that both the stack and the
    // visible page stay as they were.
    void appNavigator.push(Routes.login);
    await expectScreen({ name: Routes.login, heading: 'Sign in' });
    // For an unknown name the push resolves to undefined and does not reject. Awaiting it also
    // makes sure the attempt is over before the stack is compared.
    await expect(appNavigator.push(name)).resolves.toBeUndefined();
    expect(stackNames()).toEqual([Routes.login]);
    expect(topPage()?.dataset.route).toBe(Routes.login);
  });

  // The same name with a capital H is refused above, so these two tests together pin the exact
  // spelling.
  it('"/helperWelcome" opens the helper welcome screen', async () => {
    void appNavigator.push('/helperWelcome');
    await expectScreen({ name: '/helperWelcome', heading: 'How did you find us?' });
  });
});

describe('the reference form', () => {
  it('opens from the table without a query, and from a link that names a helper', async () => {
    void appNavigator.push('/HelperReference');
    await expectScreen({ name: Routes.helperReference, heading: /^Reference Request for/ });
    // The name is not in the table as it stands, because of its query; the route generator handles
    // it and takes the helper's id from the link.
    void appNavigator.push('/HelperReference?id=h-42');
    // The header waits for the linked helper; the form is there at once.
    await expectScreen({ name: '/HelperReference?id=h-42', heading: 'Performance Evaluation' });
    // The entry keeps the full link with its query as its name, so the two forms are separate
    // entries and the second lies on top of the first.
    expect(stackNames()).toEqual([Routes.helperReference, '/HelperReference?id=h-42']);
  });
});
