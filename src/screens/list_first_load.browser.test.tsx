/*
 * Runs the same three checks on every kind of list: a failed first load, an empty answer, and a
 * failure after rows were shown. Each kind brings its own mocked repository calls, screen and load
 * call, so the tests know nothing of which list they drive. The mocks and the tests meet in one
 * shared variable, `next`, which the mocks read whenever they are called. In every test the set-up
 * comes before the render, and `next` is set before the load whose result is checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { ReactNode } from 'react';
import { registry } from '../app/registry';
import { PrefData } from '../constants/pref_data';
import { openMemoryPrefData } from '../constants/test_support/pref_data_memory';
import { AuthController } from '../controllers/auth_controller';
import { EmployersController } from '../controllers/employers_controller';
import { HelperAccountController } from '../controllers/helper_account_controller';
import { HelpersController } from '../controllers/helpers_controller';
import { EmployerFavouritesResponse } from '../repositories/employers/employer_favourites_response';
import { EmployersRepository } from '../repositories/employers/employers_repository';
import { EmployersResponse } from '../repositories/employers/employers_response';
import { HelperFavouritesResponse } from '../repositories/helpers/helper_favourites_response';
import { HelpersRepository } from '../repositories/helpers/helpers_repository';
import { HelpersResponse } from '../repositories/helpers/helpers_response';
import EmployersListScreen from './employers/employers_list_screen';
import EmployersSearchScreen from './employers/employers_search_screen';
import HelpersListScreen from './helpers/helpers_list_screen';
import HelpersSearchScreen from './helpers/helpers_search_screen';
import { HomeHelperScreen } from './home/home_helper_screen';
import { HomeJobsScreen } from './home/home_jobs_screen';
import { registerHomeControllers } from './home/test_support/home_test_controllers';
import ShortlistScreen from './shortlist/shortlist_screen';

// Every list whose first load can fail: what the server answers next is
// either a failure or the names of the rows it holds.
type Answer = 'fail' | readonly string[];
/**
 * The text the mocks answer with and the first test looks for in the alert, so a match shows that
 * the repository's own reason reached the screen.
 */
const REASON = 'Something went wrong while getting all helpers';
/**
 * Shared by all tests and not put back between them, so each test must set it before the load it
 * checks.
 */
let next: Answer = 'fail';

/**
 * Repositories answer with a pair, value first and reason second, one of them null. The comma in
 * `<W,>` keeps a .tsx file from reading the type parameter as a JSX tag.
 */
const failed = <W,>(): [W | null, string | null] => [null, REASON];
/**
 * The totals follow from the names: ['Maria', 'Joy'] gives 2 records on page 1 of 1, with ids
 * h-Maria and h-Joy. An empty array is still a successful answer, with 0 records.
 */
const helpersPage = (names: readonly string[]) =>
  HelpersResponse.fromJson({ success: true, data: { helpers: names.map((name) => ({ id: `h-${name}`, firstName: name })), totalRecords: names.length, currentPage: 1, totalPages: 1 } });
/**
 * The ids begin with `e-`, which the favourites in a helper's shortlist below must match.
 */
const employersPage = (names: readonly string[]) =>
  EmployersResponse.fromJson({ success: true, data: { employers: names.map((name) => ({ id: `e-${name}`, firstName: name, isActive: 1 })), totalRecords: names.length, currentPage: 1, totalPages: 1 } });

function serveHelpers(): void {
  // `next` is read inside the mock, at each call, so a test can change the answer after the screen
  // is up without mocking again.
  vi.spyOn(HelpersRepository.getInstance(), 'getAllHelpers').mockImplementation(async () => (next === 'fail' ? failed() : [helpersPage(next), null]));
}
function serveEmployers(): void {
  vi.spyOn(EmployersRepository.getInstance(), 'getAllEmployer').mockImplementation(async () => (next === 'fail' ? failed() : [employersPage(next), null]));
}
function serveFilteredHelpers(): void {
  vi.spyOn(HelpersRepository.getInstance(), 'getAllFilteredHelpers').mockImplementation(async () => (next === 'fail' ? failed() : [helpersPage(next), null]));
}
function serveFilteredEmployers(): void {
  vi.spyOn(EmployersRepository.getInstance(), 'getAllFilteredEmployer').mockImplementation(async () => (next === 'fail' ? failed() : [employersPage(next), null]));
}

/**
 * The three values are stored before the profile type is loaded, so they are in place when the
 * controller runs. The ids e1 and h1 are the ones the shortlist kinds put in their favourites.
 * AuthController must be registered by then, which `beforeEach` does.
 */
async function signedInAs(profileType: 'Employer' | 'Helper'): Promise<void> {
  await PrefData.setToken('tok');
  await PrefData.setUserId(profileType === 'Employer' ? 'e1' : 'h1');
  await PrefData.setProfileType(profileType);
  await registry.find(AuthController).loadProfileType();
}

/**
 * One row of the table below. `setUp` runs before `view` is rendered, so that calls made while
 * mounting already meet the mocks; `load` is called after it and awaited.
 */
interface ListKind {
  name: string;
  setUp: () => Promise<void>;
  view: () => ReactNode;
  load: () => Promise<void>;
  /** Asks for the same list again while its rows show; the first load by default. */
  again?: () => Promise<void>;
  /** The Part's empty text; null where an empty list shows no rows and nothing else. */
  empty: string | null;
}

/**
 * Looked up at each call, not once for the file, because `beforeEach` resets the registry and a
 * kept controller would belong to an earlier test.
 */
const helpers = () => registry.find(HelpersController);
const employers = () => registry.find(EmployersController);

const kinds: ListKind[] = [
  {
    name: 'helper search',
    setUp: async () => serveFilteredHelpers(),
    view: () => <HelpersSearchScreen />,
    load: () => helpers().getAllFilteredHelpers(),
    again: () => helpers().filteredList.reload(),
    empty: 'No Helper Found',
  },
  {
    name: 'helpers full list',
    setUp: async () => {
      serveHelpers();
      // Set before the render, so the screen finds the list type in place when it first draws.
      helpers().listType = 'all';
    },
    view: () => <HelpersListScreen />,
    load: () => helpers().allList.reload(),
    empty: null,
  },
  { name: 'all helpers on Home', setUp: async () => serveHelpers(), view: () => <HomeHelperScreen />, load: () => helpers().allList.reload(), empty: null },
  {
    name: 'job search',
    setUp: async () => serveFilteredEmployers(),
    view: () => <EmployersSearchScreen />,
    load: () => employers().getAllFilteredEmployers(),
    again: () => employers().filteredList.reload(),
    empty: 'No Job Found',
  },
  {
    name: 'jobs full list',
    setUp: async () => {
      serveEmployers();
      employers().listType = 'all';
    },
    view: () => <EmployersListScreen />,
    load: () => employers().allList.reload(),
    empty: null,
  },
  { name: 'all jobs on Home', setUp: async () => serveEmployers(), view: () => <HomeJobsScreen />, load: () => employers().allList.reload(), empty: null },
  {
    name: "a family's shortlist",
    setUp: async () => {
      await signedInAs('Employer');
      // A favourite carries ids but no name: 'Maria' becomes helperId h-Maria with id 5, 'Joy'
      // becomes h-Joy with id 3. The ids come from the name's length, so names of equal length
      // would clash.
      vi.spyOn(EmployersRepository.getInstance(), 'getEmployerFavourites').mockImplementation(async () =>
        next === 'fail'
          ? failed()
          : [EmployerFavouritesResponse.fromJson({ success: true, data: next.map((name) => ({ id: name.length, employerId: 'e1', helperId: `h-${name}`, createdAt: 1 })) }), null],
      );
      // The names on the rows can come only from this answer, whose ids match the favourites. It
      // reads the same `next`, so both calls fail or succeed together.
      serveHelpers();
    },
    // The same screen as in the helper's shortlist below; the two kinds differ in who is signed
    // in, what is served and which controller loads.
    view: () => <ShortlistScreen />,
    load: () => employers().getEmployersFavourite(),
    empty: 'Your Shortlist is Empty',
  },
  {
    name: "a helper's shortlist",
    setUp: async () => {
      await signedInAs('Helper');
      // The mirror of the family's case: here the helper id is fixed at h1 and the name goes into
      // the employer id, as in e-Maria.
      vi.spyOn(HelpersRepository.getInstance(), 'getHelperFavourite').mockImplementation(async () =>
        next === 'fail'
          ? failed()
          : [HelperFavouritesResponse.fromJson({ success: true, data: next.map((name) => ({ id: name.length, employerId: `e-${name}`, helperId: 'h1', createdAt: 1 })) }), null],
      );
      serveEmployers();
    },
    view: () => <ShortlistScreen />,
    load: () => registry.find(HelperAccountController).shortlist.getHelpersFavourite(),
    empty: 'Your Shortlist is Empty',
  },
];

// The order matters: old spies go first, then the old registrations, and only then are the
// controllers registered anew. The in-memory preferences are opened last but still before any
// `setUp`, since the shortlist kinds write to them.
beforeEach(async () => {
  vi.restoreAllMocks();
  registry.reset();
  registry.lazyPut(AuthController, () => new AuthController());
  registerHomeControllers();
  await openMemoryPrefData();
});

const failure = () => page.getByRole('alert');
const retry = () => page.getByRole('button', { name: 'Retry' });

// Eight kinds times three tests. `again` falls back to `load` for the kinds that name no separate
// reload.
describe.each(kinds)('$name', ({ setUp, view, load, again = load, empty }) => {
  it('a failed first load shows the reason and "Retry", never the empty state; Retry loads the rows', async () => {
    await setUp();
    await render(view());
    next = 'fail';
    await load();
    await expect.element(failure()).toHaveTextContent(REASON);
    // Skipped for the kinds whose `empty` is null, as they have no text to look for.
    if (empty) await expect.element(page.getByText(empty)).not.toBeInTheDocument();
    // Changed before the click, because the retry asks the mock again and must find names there,
    // not the failure.
    next = ['Maria', 'Joy'];
    await retry().click();
    // `first()` settles on one element, since a name may stand in more than one place on a screen.
    await expect.element(page.getByText('Maria').first()).toBeVisible();
    await expect.element(page.getByText('Joy').first()).toBeVisible();
    await expect.element(failure()).not.toBeInTheDocument();
  });

  it('an empty answer shows the empty state and no failure', async () => {
    await setUp();
    await render(view());
    // An empty array, not 'fail': the mocks answer with a page of no rows and a null reason.
    next = [];
    await load();
    if (empty) await expect.element(page.getByText(empty)).toBeVisible();
    await expect.element(retry()).not.toBeInTheDocument();
  });

  it('a failure after rows were shown keeps the rows and adds no message', async () => {
    await setUp();
    await render(view());
    next = ['Maria'];
    await load();
    await expect.element(page.getByText('Maria').first()).toBeVisible();
    // The rows from the first load are on screen by now, so this failure meets a filled list,
    // unlike the one in the first test.
    next = 'fail';
    await again();
    await expect.element(page.getByText('Maria').first()).toBeVisible();
    await expect.element(retry()).not.toBeInTheDocument();
  });
});
