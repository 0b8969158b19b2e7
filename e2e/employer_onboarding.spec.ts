/*
 * Takes a new family through the sign-up wizard and checks both the screens and the account that
 * results. The step helpers fill one step each and have to be called in the wizard's order: photo,
 * about self, about job, ideal helper, after which the welcome page creates the account. The tests
 * cover the whole way through, going back, a failed creation and the link between city and area.
 * What was saved is read from the fake backend's store by the e-mail used to sign up.
 */
import { test, expect } from './fixtures';
import { storeOf } from '../fake-backend/state/store_of';
import {
  choose, continueButton, fillAboutJobStep, fillAboutSelfStep, fillIdealHelperStep, fillPhotoStep, newFamilyInWizard, stepTitle, toast,
} from './screens/employer_onboarding';
import { stack, topPage } from './screens/sign_in';

const EMAIL = 'layla.nasser@example.com';
const CREATED = 'Mabrook, your account has been successfully created';

test('a new family fills the four steps, is welcomed and lands on the dashboard with its job post listed', async ({ app: { page }, backend }) => {
  await newFamilyInWizard(page, EMAIL);
  // Pressing Continue with no photo must show the message and stay on the step, which the title
  // check confirms.
  await continueButton(page).click();
  await expect(toast(page, 'Picture Required')).toContainText('Select profile picture first');
  await expect(stepTitle(page)).toHaveText('Introduce yourself with a photo');
  await fillPhotoStep(page);

  // Only numbers starting with 5 can be typed.
  const phone = topPage(page).getByRole('textbox', { name: 'Phone number' });
  // Typed key by key, as a person would, so the field reacts to the single digit. The refused 4
  // must leave the field empty.
  await phone.pressSequentially('4');
  await expect(toast(page, 'Error')).toContainText('Number should start with 5');
  await expect(phone).toHaveValue('');
  await fillAboutSelfStep(page);

  // The job step is first tried with nothing chosen, so its missing position must be reported
  // before the helper fills it in.
  await continueButton(page).click();
  await expect(toast(page, 'Position Required')).toContainText('Please Select Job Position');
  await fillAboutJobStep(page);
  await fillIdealHelperStep(page);

  await topPage(page).getByRole('radio', { name: 'Google Search' }).click();
  await topPage(page).getByRole('button', { name: 'Yalla, let’s go!' }).click();
  await expect(toast(page, 'Account Created')).toContainText(CREATED);
  // The dashboard must be the only route left, so going back can't reopen the finished wizard.
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);

  const store = storeOf(backend.server.operations);
  const user = store.userByEmail(EMAIL)!;
  const family = store.employers.get(user.userId)!;
  expect(user.profileType).toBe('Employer');
  // The phone is stored with its country code and spacing, and the number of children agrees with
  // the list of ages: one child, aged 1.
  expect(family).toMatchObject({ firstName: 'Layla', phone: '+971 50 123 4567', children: 1, childrenAges: [1], findingSource: 'Google Search' });
  // The picked photo is stored under a name of 32 hexadecimal digits ending in .webp. The request
  // below fetches it by that name, which shows that the file itself was stored, not just its name.
  expect(family.imageUrl).toMatch(/^[0-9a-f]{32}\.webp$/);
  // Part-time: the workdays count, the hidden salary and visa go empty.
  expect(family.job).toMatchObject({ workdays: ['Monday', 'Wednesday'], minSalary: 0, visa: null, isPetCareRequired: true, minAge: 25, maxAge: 45, applyScreening: true });
  const served = await page.request.get(`${backend.url}/api/public/dl/share123/${family.imageUrl}`);
  expect(served.status()).toBe(200);
  // Helpers find the new job post among the newest.
  const listed = await page.request.post(`${backend.url}/api/employers/get-all-employer-accounts-application`, { multipart: { page: '1', new: 'true' } });
  // Other families may be listed too, so the check asks only that the new one is among them.
  expect(((await listed.json()) as { data: { employers: { id: string }[] } }).data.employers.map((e) => e.id)).toContain(user.userId);
});

test('back goes one step at a time, keeping what was entered, and leaves the wizard only from the first step', async ({ app: { page } }) => {
  await newFamilyInWizard(page, EMAIL);
  await fillPhotoStep(page);
  await fillAboutSelfStep(page);
  // Two steps are filled, so the third is showing, and the bar counts the step on screen rather
  // than those completed.
  await expect(topPage(page).getByRole('progressbar', { name: 'Onboarding progress' })).toHaveAttribute('aria-valuenow', '3');
  // The browser's back, as the system back gesture, and the app bar's arrow do the same.
  await page.goBack();
  await expect(stepTitle(page)).toHaveText('Tell us about yourself');
  // Going back must show the entries of the earlier step as they were typed, and the area must
  // still belong to the chosen city.
  await expect(topPage(page).getByPlaceholder('Name', { exact: true })).toHaveValue('Layla');
  await expect(topPage(page).getByRole('combobox', { name: 'Select City Area' })).toContainText('Marina');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(stepTitle(page)).toHaveText('Introduce yourself with a photo');
  await expect(topPage(page).getByRole('img', { name: 'Picked photo' })).toBeVisible();
  // On the first step there is no earlier one to show, so the same gesture now leaves the wizard
  // for the choice of profile type.
  await page.goBack();
  await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType']);
});

test('a creation that fails keeps every entry, and a second press creates the account', async ({ app: { page }, backend }) => {
  await newFamilyInWizard(page, EMAIL);
  await fillPhotoStep(page);
  await fillAboutSelfStep(page);
  await fillAboutJobStep(page);
  await fillIdealHelperStep(page);
  // Fails one creation request and then clears itself, so the first press meets the error and the
  // second does not.
  backend.fault({ route: 'employers/create-employer-account', fault: { kind: 'json', status: 500, body: { success: false, message: 'Please try again in a moment' } }, times: 1 });
  const go = topPage(page).getByRole('button', { name: 'Yalla, let’s go!' });
  await go.click();
  await expect(toast(page, 'Error')).toContainText('Please try again in a moment');
  await expect(go).toBeVisible();
  // The failure must leave the family on the welcome page, with the button still there to press
  // again.
  expect(await stack(page)).toEqual(['/EmployerWelcome']);
  await go.click();
  await expect(toast(page, 'Account Created')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
  const store = storeOf(backend.server.operations);
  const family = store.employers.get(store.userByEmail(EMAIL)!.userId)!;
  // The name and area were entered in the second step and the job text in the third, so finding
  // them in the account shows that the failed try lost none of them.
  expect(family).toMatchObject({ firstName: 'Layla', area: expect.stringContaining('Marina'), job: { about: 'Two girls, school pick-up and homework help.' } });
  // One request failed and one succeeded; a third would mean that a press had sent the form twice.
  expect(backend.requests('employers/create-employer-account')).toHaveLength(2);
});

test('the city areas are those of the city now chosen', async ({ app: { page } }) => {
  await newFamilyInWizard(page, EMAIL);
  await fillPhotoStep(page);
  await choose(page, 'Select Your City', 'Dubai');
  await choose(page, 'Select City Area', /Marina/);
  await choose(page, 'Select Your City', 'Sharjah');
  // Changing the city clears the area: the box shows its prompt again instead of the Marina area,
  // which belongs to Dubai.
  await expect(topPage(page).getByRole('combobox', { name: 'Select City Area' })).toHaveText('Select City Area');
  await topPage(page).getByRole('combobox', { name: 'Select City Area' }).click();
  await expect(page.getByRole('listbox', { name: 'Select City Area' }).getByRole('option', { name: 'Al Nahda' })).toBeVisible();
  // Checked after an area of Sharjah has appeared, so the list is known to be filled and the
  // absence of Marina isn't just a list still loading.
  await expect(page.getByRole('listbox', { name: 'Select City Area' }).getByRole('option', { name: /Marina/ })).toHaveCount(0);
});
