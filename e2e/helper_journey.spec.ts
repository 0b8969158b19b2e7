/*
 * Follows one new helper through the whole product with two apps open against one fake backend:
 * sign-up, onboarding, approval, job application, acceptance and first chat message. The steps
 * build on each other, as the id created by onboarding is used for the approval and the
 * application sent by the helper is what the family accepts. The store is read between the
 * screens, to confirm that what the pages show has also been recorded.
 */
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { BackendClient } from './backend_client';
import { test, expect, prefKey } from './fixtures';
import { filtersSheet, openSheetFromHome } from './screens/filters_sheet';
import { logOut } from './screens/my_nuvi';
import { onboardNewHelper } from './screens/new_helper';
import { expectTop, selectTab, stack } from './screens/sign_in';
import { cardOf } from './screens/sign_in';

const JOY = { email: 'joy.wanjiru@example.com', firstName: 'Joy', lastName: 'Wanjiru' };
const LETTER = 'Dear family, I have cared for two toddlers in Dubai for eight years and I cook for the whole family.';
const WELCOME = 'Welcome Joy! When could you come for a trial day?';

test('a new helper, from a fresh install, signs up by code, onboards, is approved by the team, applies to a job and is accepted; both log out', async ({ app, openApp, backend }) => {
  // The whole story runs as one test with two apps, so it gets two minutes of its own.
  test.setTimeout(120_000);
  const { page } = app;
  const store = storeOf(backend.server.operations);
  // This is the live record, so the screening change below applies to the running backend. The
  // family's name also comes from here and not from a literal.
  const family = store.employers.get(store.userByEmail(DEMO_ACCOUNTS.family)!.userId)!;
  const familyName = `${family.firstName} ${family.lastName}`;
  // Unscreened, so a newcomer's answers play no part in who may apply.
  family.job!.applyScreening = false;

  await onboardNewHelper(page, JOY);
  // The account exists only once onboarding is done, so the id cannot be looked up earlier.
  const joyId = store.userByEmail(JOY.email)!.userId;
  expect(store.helpers.get(joyId)).toMatchObject({ firstName: 'Joy', lastName: 'Wanjiru', profileStatus: 'Pending' });
  await expect(page.getByRole('status')).toHaveText('Pending Approval');

  // The team approves the profile: the backend marks it and tells the helper's app over the socket.
  await backend.control('approve', { userId: joyId });
  const approved = page.getByRole('alertdialog', { name: 'Mabrook!' });
  await expect(approved).toBeVisible();
  await approved.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('status')).toHaveCount(0);
  // Polled, because the flag may be written a moment after the dialog closes. Storage holds
  // strings, hence 'true' in quotes.
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), prefKey('isApproved'))).toBe('true');

  // A family's job post, found through the job search: the letter goes out as an application.
  await openSheetFromHome(page);
  // The search and the card go by first name; the full name is checked on the opened job, which
  // rules out another family with the same first name.
  await filtersSheet(page).getByRole('searchbox', { name: 'Search' }).fill(family.firstName!);
  await filtersSheet(page).getByRole('button', { name: 'Apply Filter' }).click();
  await expectTop(page, '/EmployersSearch');
  await page.getByRole('list', { name: 'Jobs' }).getByRole('button', { name: cardOf(family.firstName!) }).click();
  await expect(page.getByRole('heading', { level: 1, name: familyName })).toBeVisible();
  await page.getByRole('button', { name: 'Apply for Job' }).click();
  const sheet = page.getByRole('dialog', { name: 'Apply for Job' });
  await sheet.getByRole('textbox').fill(LETTER);
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Application Submitted')).toBeVisible();
  await expect(sheet).toHaveCount(0);

  // The family, on its own phone, accepts the application and writes first.
  const familyApp = await openApp();
  // The session is put into the context before the first navigation, so the family's app starts
  // signed in and skips the sign-in screens.
  await BackendClient.seedSignIn(familyApp.page.context(), await new BackendClient(backend.url).signIn(DEMO_ACCOUNTS.family));
  await familyApp.page.goto('/');
  await selectTab(familyApp.page, 'Inbox');
  await familyApp.page.getByRole('tab', { name: /^Applications/ }).click();
  // The item is found by Joy's name, so other applications in the family's inbox do not matter.
  await familyApp.page.getByRole('listitem', { name: 'Application from Joy Wanjiru' }).getByRole('button', { name: 'View Application' }).click();
  await familyApp.page.getByRole('article', { name: 'Application' }).getByRole('button', { name: 'Accept & Chat' }).click();
  await expect(familyApp.page.getByRole('heading', { level: 1, name: /Joy Wanjiru/ })).toBeVisible();
  await familyApp.page.getByRole('textbox', { name: 'Message' }).fill(WELCOME);
  await familyApp.page.getByRole('button', { name: 'Send' }).click();
  // The application itself turns into the chat, so the record for this pair is looked up and must
  // carry the approved flag. If there were no such record, find would give undefined and the match
  // would fail.
  expect(store.chats.find((c) => c.helperId === joyId && c.employerId === family.id)).toMatchObject({ isApproved: true });

  // The helper's app has the accepted application as a chat, with the family's line.
  await page.getByRole('button', { name: 'Back' }).click();
  // Two pages lie above the dashboard, the job and the search results. Waiting for the results to
  // be on top keeps the second Back from hitting the job page again.
  await expectTop(page, '/EmployersSearch');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
  await selectTab(page, 'Inbox');
  // Anchored at the start only, since the button's label may go on after the family's name.
  await page.getByRole('button', { name: new RegExp(`^Chat with ${familyName}`) }).click();
  await expect(page.getByRole('list', { name: 'Messages' }).getByText(WELCOME)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await logOut(page);
  // The family is still inside the chat, so it has to go back before it can log out.
  await familyApp.page.getByRole('button', { name: 'Back' }).click();
  await logOut(familyApp.page);
});
