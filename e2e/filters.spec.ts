/*
 * Drives the filter sheet as a guest, for helpers and for jobs, and checks each search both on the
 * results screen and in the requests the backend logged. The log is emptied before each test, so
 * request counts are exact: a form refused by the sheet adds none, while applying again or
 * retrying adds one. Requests are read only after the page has shown the outcome, when they are
 * sure to be in the log.
 */
import { test, expect } from './fixtures';
import { filtersSheet, openHomeAsGuest, openSheetFromHome } from './screens/filters_sheet';

const HELPER_SEARCH = 'helpers/get-all-helper-filtered-accounts';
const JOB_SEARCH = 'employers/get-all-employer-filtered-accounts';
/**
 * Fields are a list of pairs in which a name may repeat, so the result is a list:
 * [['nationalities', 'a'], ['nationalities', 'b']] gives ['a', 'b'] for 'nationalities'. A name
 * that was not sent gives an empty list.
 */
const valuesOf = (fields: [string, string][], name: string) => fields.filter(([key]) => key === name).map(([, value]) => value);

test.describe('filter sheet', () => {
  test('a helper search: a position, two nationalities, a wrong salary range fixed, then the results', async ({ app: { page }, backend }) => {
    await openHomeAsGuest(page);
    await openSheetFromHome(page);
    const sheet = filtersSheet(page);
    // Playwright matches names by substring unless told otherwise; exact keeps 'Nanny', and 'No'
    // below, from matching longer labels that contain them.
    await sheet.getByRole('checkbox', { name: 'Nanny', exact: true }).check();
    await sheet.getByRole('checkbox', { name: 'Filipino' }).check();
    await sheet.getByRole('checkbox', { name: 'Indian' }).check();
    await sheet.getByRole('radio', { name: 'No', exact: true }).check();
    await sheet.getByRole('searchbox', { name: 'Search' }).fill('a');
    // The salary bounds come before the age bounds.
    const minSalary = sheet.getByRole('textbox', { name: 'Minimum' }).first();
    const maxSalary = sheet.getByRole('textbox', { name: 'Maximum' }).first();
    await minSalary.fill('3000');
    // The stray letter tests the field as well: the x is dropped, leaving 2000, which is below the
    // minimum of 3000 and makes the range wrong.
    await maxSalary.fill('2000x');
    await expect(maxSalary).toHaveValue('2000');

    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.getByText('Min. salary should be less than max salary')).toBeVisible();
    await expect(sheet).toBeVisible();
    // The range is refused in the page itself, so nothing has reached the backend, and the sheet
    // stays open with its choices for the correction.
    expect(backend.requests(HELPER_SEARCH)).toHaveLength(0);

    await maxSalary.fill('5000');
    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.locator('[data-route="/HelpersSearch"]')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    const results = page.getByRole('list', { name: 'Helpers' }).getByRole('listitem');
    await expect(results.first()).toBeVisible();

    const [request] = backend.requests(HELPER_SEARCH);
    // Each of Anjali, Sunita, Shiny, Cristina… fits; none outside the two nationalities.
    await expect(results.getByRole('button', { name: /^Anjali\b/ })).toBeVisible();
    expect(valuesOf(request.fields, 'positions')).toEqual(['1']);
    // Two ticked boxes travel as two fields of the same name. Only their number is checked, not
    // the ids.
    expect(valuesOf(request.fields, 'nationalities')).toHaveLength(2);
    expect(valuesOf(request.fields, 'licenseOption')).toEqual(['0']);
    expect(valuesOf(request.fields, 'search_text')).toEqual(['a']);
    // The corrected bound is the one sent, not the 2000 refused before.
    expect(valuesOf(request.fields, 'maxSalary')).toEqual(['5000']);
  });

  test('applying again from the search screen replaces the results there; nothing found says so', async ({ app: { page }, backend }) => {
    await openHomeAsGuest(page);
    await openSheetFromHome(page);
    await filtersSheet(page).getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.getByRole('list', { name: 'Helpers' }).getByRole('listitem').first()).toBeVisible();

    // Limited to the search screen, so that a Filters button on another screen of the stack cannot
    // match.
    await page.locator('[data-route="/HelpersSearch"]').getByRole('button', { name: 'Filters' }).click();
    await filtersSheet(page).getByRole('searchbox', { name: 'Search' }).fill('nobody-is-called-this');
    await filtersSheet(page).getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.getByText('No Helper Found')).toBeVisible();
    // Still one search screen: the second search reused it instead of pushing another. The two
    // requests below are one for each time the filter was applied.
    await expect(page.locator('[data-route="/HelpersSearch"]')).toHaveCount(1);
    expect(backend.requests(HELPER_SEARCH)).toHaveLength(2);
  });

  test('a helper search the server fails says so, and "Retry" finds the helpers once it answers', async ({ app: { page }, backend }) => {
    await openHomeAsGuest(page);
    await openSheetFromHome(page);
    // Scripted before the filter is applied and used up after one request: the first search gets
    // the 503, the retry gets a normal answer.
    backend.fault({ route: HELPER_SEARCH, fault: { kind: 'status', status: 503 }, times: 1 });
    await filtersSheet(page).getByRole('button', { name: 'Apply Filter' }).click();
    const screen = page.locator('[data-route="/HelpersSearch"]');
    await expect(screen.getByRole('alert')).toContainText('Something went wrong');
    // A failed search must not look like an empty one.
    await expect(page.getByText('No Helper Found')).toHaveCount(0);

    await screen.getByRole('button', { name: 'Retry' }).click();
    await expect(screen.getByRole('list', { name: 'Helpers' }).getByRole('listitem').first()).toBeVisible();
    await expect(screen.getByRole('alert')).toHaveCount(0);
    // The failed request is logged too, so two means the failure and the one retry, with no repeat
    // by the app on its own.
    expect(backend.requests(HELPER_SEARCH)).toHaveLength(2);
  });

  test('the jobs side: eight sections, its own visa options, and "No Job Found"', async ({ app: { page }, backend }) => {
    await openHomeAsGuest(page);
    // The sub-tab has to be chosen before the sheet opens, as it decides which set of filters the
    // sheet shows.
    await page.getByRole('tab', { name: 'Jobs' }).click();
    await openSheetFromHome(page);
    const sheet = filtersSheet(page);
    await expect(sheet.getByRole('region')).toHaveCount(8);
    await expect(sheet.getByRole('radio', { name: 'Visa provided', exact: true })).toBeVisible();
    await expect(sheet.getByRole('checkbox', { name: 'Filipino' })).toHaveCount(0);
    await sheet.getByRole('searchbox', { name: 'Search' }).fill('nobody-is-called-this');
    await sheet.getByRole('button', { name: 'Apply Filter' }).click();
    await expect(page.locator('[data-route="/EmployersSearch"]')).toBeVisible();
    await expect(page.getByText('No Job Found')).toBeVisible();
    const searches = backend.requests(JOB_SEARCH);
    // Looks at the latest job search only, so an earlier one would not disturb the check.
    expect(valuesOf(searches[searches.length - 1].fields, 'search_text')).toEqual(['nobody-is-called-this']);
  });
});
