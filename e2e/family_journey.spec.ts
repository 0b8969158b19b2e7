/*
 * Follows a new family account and a seeded helper through one conversation, using two browser
 * contexts against the same fake backend. What the family does on the page is looked up in the
 * backend's store by user id; the helper's context opens only once the chat exists, to see the
 * line arrive. The steps depend on one another: shortlist and chat need the account, and the
 * closing part looks for the shortlist entry made near the start.
 */
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { test, expect } from './fixtures';
import { BackendClient } from './backend_client';
import { fillAboutJobStep, fillAboutSelfStep, fillIdealHelperStep, fillPhotoStep, newFamilyInWizard, toast } from './screens/employer_onboarding';
import { freshInstallToHome } from './screens/intro';
import { logOut } from './screens/my_nuvi';
import { expectTop, selectTab, stack, topPage } from './screens/sign_in';

const LAYLA = 'layla.nasser@example.com';
const LINE = 'Marhaba Maria! Are you free for a call tomorrow morning?';

test('a new family, from a fresh install, signs up by code, onboards, shortlists a helper and chats with her; both log out', async ({ app, openApp, backend }) => {
  // Two minutes for the whole journey, because sign-up, wizard, chat and both log-outs run as a
  // single test.
  test.setTimeout(120_000);
  const { page } = app;
  const store = storeOf(backend.server.operations);

  // From a fresh install: sign-up by code and the four steps of the family wizard, then the welcome.
  await newFamilyInWizard(page, LAYLA, freshInstallToHome);
  await fillPhotoStep(page);
  await fillAboutSelfStep(page);
  await fillAboutJobStep(page);
  await fillIdealHelperStep(page);
  await topPage(page).getByRole('radio', { name: 'Google Search' }).click();
  await topPage(page).getByRole('button', { name: 'Yalla, let’s go!' }).click();
  await expect(toast(page, 'Account Created')).toBeVisible();
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
  // Read only after the dashboard shows, when the account is sure to exist. The id is what ties
  // the later favourites and chat to this family.
  const laylaId = store.userByEmail(LAYLA)!.userId;
  expect(store.employers.get(laylaId)).toMatchObject({ firstName: 'Layla', lastName: 'Nasser' });

  // The featured helper, shortlisted from her profile.
  await page.getByRole('region', { name: 'Featured today' }).getByRole('button', { name: /^Maria\b/ }).click();
  await expectTop(page, '/HelperDetails');
  await expect(page.getByRole('heading', { level: 1, name: /^Maria Santos, \d+$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Add to shortlist' }).click();
  const mariaId = store.userByEmail(DEMO_ACCOUNTS.helper)!.userId;
  // Filtered to this family, so seeded favourites of others don't matter. The exact list means one
  // entry, not two from a repeated request.
  await expect.poll(() => store.employerFavourites.filter((f) => f.employerId === laylaId).map((f) => f.helperId)).toEqual([mariaId]);

  // The chat, from her profile.
  await page.getByRole('button', { name: 'Chat' }).click();
  await expect.poll(() => stack(page)).toEqual(['/Dashboard', '/EmployerMessages']);
  await expect(page.getByRole('heading', { level: 1, name: 'Maria Santos' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Message' }).fill(LINE);
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByRole('list', { name: 'Messages' }).getByText(LINE)).toBeVisible();
  // Until the chat is stored, find gives undefined, which differs from the expected list, so the
  // poll simply tries again. The exact list also shows that the chat began with this line and
  // holds nothing else.
  await expect.poll(() => store.chats.find((c) => c.employerId === laylaId && c.helperId === mariaId)?.messages.map((m) => m.content)).toEqual([LINE]);

  // Maria, signed in on her own phone, has the new chat with the line.
  const helper = await openApp();
  // Her sign-in is obtained over HTTP and placed in the context before the first goto, so the app
  // starts signed in without going through the code screens.
  await BackendClient.seedSignIn(helper.page.context(), await new BackendClient(backend.url).signIn(DEMO_ACCOUNTS.helper));
  await helper.page.goto('/');
  await selectTab(helper.page, 'Inbox');
  await helper.page.getByRole('button', { name: /^Chat with Layla Nasser/ }).click();
  await expectTop(helper.page, '/HelperMessages');
  await expect(helper.page.getByRole('list', { name: 'Messages' }).getByText(LINE)).toBeVisible();

  // Back on the family's side: the shortlist holds her.
  // The chat took the profile's place on the stack.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
  await selectTab(page, 'Shortlist');
  // The \b keeps longer names such as "Mariana" from matching, and first() is needed because an
  // assertion on a locator fails if several buttons match.
  await expect(page.getByRole('list', { name: 'Shortlist' }).getByRole('button', { name: /^Maria\b/ }).first()).toBeVisible();

  await logOut(page);
  // Her page is still on the chat, while the family's is already on the dashboard, so only hers
  // needs a step back before logging out.
  await helper.page.getByRole('button', { name: 'Back' }).click();
  await logOut(helper.page);
});
