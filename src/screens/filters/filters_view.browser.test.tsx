/*
 * Drives the filter sheet in a browser and checks both what it draws and what the controllers hold
 * afterwards. Before each test the registry and the navigator are set up anew; a test then opens
 * the sheet through a helper that loads sample rows, picks a side and mounts the hosts before
 * pushing the overlay. Taps go through the page, while the expectations also read the same
 * controller instances out of the registry. The sheet draws its lower sections late, so checks on
 * them have to wait for the element first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { ThemeProvider } from '@mui/material/styles';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { OverlayHost } from '../../app/overlay_host';
import { registry } from '../../app/registry';
import { AppTheme } from '../../constants/app_theme';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { CommonDataController } from '../../controllers/common_data_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { newFiltersController } from '../../controller_factories';
import { FiltersController, type FilterTab } from '../../controllers/filters_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { Nationality } from '../../models/nationality';
import { YearOfExperience } from '../../models/year_of_experience';
import { Routes } from '../../routes/route_names';
import { openFiltersSheet } from './open_filters_sheet';
import SelectNationalityFilterScreen from './select_nationality_filter_screen';

const NAMES = ['Indian', 'Kenyan', 'Ugandan', 'Filipino', 'American', 'British', 'Egyptian'];
/**
 * Ids start at 1 and follow the order of the names, so index 6 of the sample list is the row with
 * id 7.
 */
const nationalities = (names: readonly string[]) => names.map((nationality, i) => new Nationality({ id: i + 1, nationality }));

const sheet = () => page.getByRole('dialog', { name: 'Filters' });
/**
 * Reads the raw text, so the order and even a trailing space in a title count in the comparison.
 */
const sectionTitles = () => [...sheet().element().querySelectorAll('.MuiAccordionSummary-content')].map((el) => el.textContent);
const checked = (name: string) => sheet().getByRole('checkbox', { name, exact: true });
const radio = (name: string) => sheet().getByRole('radio', { name, exact: true });

async function openSheet(tab: FilterTab, names: readonly string[] = NAMES): Promise<void> {
  // The rows and the side are set before anything renders, so the sheet is built from them on its
  // first draw.
  const data = registry.find(CommonDataController);
  data.nationalities = nationalities(names);
  // Zero years and three years cover the two label forms: the operator alone, and the operator
  // with a number.
  data.experiences = [new YearOfExperience({ id: 1, experienceOperator: 'Less than', years: 0 }), new YearOfExperience({ id: 2, experienceOperator: 'More than', years: 3 })];
  registry.find(FiltersController).selectedTab = tab;
  // Puts a page under the sheet, so closing the nationality list or the sheet still leaves an
  // entry on the stack.
  void appNavigator.push('/');
  await render(
    <ThemeProvider theme={AppTheme.getLightTheme()}>
      <NavigatorHost />
      <OverlayHost />
    </ThemeProvider>,
  );
  // The promise settles only when the sheet closes, so awaiting it here would hang the test.
  void openFiltersSheet({ fromSearch: true, maxChildSize: 0.96 });
  await expect.element(sheet()).toBeVisible();
}

beforeEach(async () => {
  // The reset has to come before the registrations, or it would drop them. It also keeps ticks and
  // typed bounds of one test from reaching the next.
  registry.reset();
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  registry.lazyPut(EmployersController, () => new EmployersController());
  registry.lazyPut(FiltersController, newFiltersController);
  registry.lazyPut(CommonDataController, () => new CommonDataController());
  appNavigator.resetForTests();
  // The search page is a bare paragraph, but the nationality route gets its actual screen because
  // one test opens it and ticks a row there.
  appNavigator.configure({ '/': () => <p>Search results</p>, [Routes.selectNationalityFilter]: SelectNationalityFilterScreen });
  await openMemoryPrefData();
});

describe('sections per side', () => {
  // Side 1 has eight sections and side 0 has thirteen. The extra five are the video, licence,
  // nationality, language and skill sections, and the salary title and visa texts differ too.
  it.each([
    [1, ['Date added', 'Position', 'Position Type', 'City', 'Visa Status', 'Salary Offered', 'Age', 'Experience'], ['Visa provided', 'Visa not provided']],
    [
      0,
      ['Date added', 'Video Greeting', 'Position', 'Position Type', 'City', 'Visa Status', 'Has Valid UAE Driving License', 'Nationality', 'Languages', 'Salary ', 'Age', 'Experience', 'Skills'],
      ['Visa required', 'Visa not required'],
    ],
  ] as const)('tab %i', async (tab, titles, visa) => {
    await openSheet(tab);
    // The sections below the fold join once the sheet has painted.
    await expect.poll(sectionTitles).toEqual(titles);
    for (const option of visa) await expect.element(radio(option)).toBeVisible();
  });
});

describe('choices', () => {
  it('a second tap clears the date, but leaves the visa chosen', async () => {
    await openSheet(0);
    const filters = registry.find(FiltersController);
    await radio('Today').click();
    // The second tap matches the chosen text, so the row hands back an empty string instead of
    // "Today". The visa rows are built without that rule and keep their value.
    await radio('Today').click();
    expect(filters.addedDate).toBe('');
    await expect.element(radio('Today')).toHaveAttribute('aria-checked', 'false');
    await radio('Visa required').click();
    await radio('Visa required').click();
    expect(filters.visaStatus).toBe('Visa required');
  });

  it('an experience row without years reads as its operator alone', async () => {
    await openSheet(1);
    await expect.element(checked('Less than')).toBeVisible();
    await expect.element(checked('More than 3 years')).toBeVisible();
  });
});

describe('nationality rows', () => {
  it('list the first four until more than four are chosen, then the chosen ones in order', async () => {
    await openSheet(0);
    const filters = registry.find(FiltersController);
    const rows = registry.find(CommonDataController).nationalities;
    // One choice outside the first four shows on the full list only.
    filters.toggleNationality(rows[6]);
    // Waiting for this row proves that the nationality section, the eighth one, has been drawn.
    // The count on the next line does not wait, so without this it could pass on a section that is
    // not there yet.
    await expect.element(checked('Indian')).not.toBeChecked();
    expect(checked('Egyptian').elements()).toHaveLength(0);
    // Together with index 6 this makes five choices, one past the limit of four. The list then
    // switches to the chosen rows in the order they were ticked: 6, 4, 0, 1, 2.
    for (const index of [4, 0, 1, 2]) filters.toggleNationality(rows[index]);
    await expect.element(checked('Egyptian')).toBeChecked();
    // Other sections have checkboxes as well, so the labels are narrowed to the sample
    // nationalities before their order is compared.
    expect(sheet().getByRole('checkbox').elements().map((el) => el.getAttribute('aria-label')).filter((name) => NAMES.includes(name ?? ''))).toEqual(['Egyptian', 'American', 'Indian', 'Kenyan', 'Ugandan']);
  });

  it('with two loaded, lists those two and "Show all"', async () => {
    await openSheet(0, ['Indian', 'Kenyan']);
    await expect.element(sheet().getByRole('button', { name: 'Show all' })).toBeVisible();
    await expect.element(checked('Kenyan')).toBeVisible();
  });

  it('ticks on the full list survive leaving it by its close icon', async () => {
    await openSheet(0);
    await sheet().getByRole('button', { name: 'Show all' }).click();
    const full = page.getByRole('list', { name: 'Nationalities' });
    await full.getByRole('checkbox', { name: 'British' }).click();
    // The sheet below has a "Close" button too; the last match belongs to the list on top of it.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    expect(registry.find(FiltersController).selectedNationalities.map((row) => row.nationality)).toEqual(['British']);
    // Only the list has left the stack, and the sheet is current again.
    expect(appNavigator.current?.name).toBe('FiltersSheet');
  });
});

describe('apply', () => {
  it('bounds out of order keep the sheet open and send nothing; a lone maximum is sent as typed', async () => {
    await openSheet(0);
    const helpers = registry.find(HelpersController);
    // Salary and age both have a "Minimum" and a "Maximum"; salary comes first in the section
    // order, so the first match is the salary field.
    const maximum = sheet().getByRole('textbox', { name: 'Maximum' }).first();
    await sheet().getByRole('textbox', { name: 'Minimum' }).first().fill('3000');
    await maximum.fill('2000');
    await sheet().getByRole('button', { name: 'Apply Filter' }).click();
    await expect.element(page.getByText('Min. salary should be less than max salary')).toBeVisible();
    expect(appNavigator.current?.name).toBe('FiltersSheet');

    // With the minimum emptied there is no pair to compare, so 2000 goes out alone and the minimum
    // is sent as an empty string.
    await sheet().getByRole('textbox', { name: 'Minimum' }).first().fill('');
    await sheet().getByRole('button', { name: 'Apply Filter' }).click();
    expect(helpers.filtersBody).toMatchObject({ minSalary: '', maxSalary: '2000' });
  });
});
