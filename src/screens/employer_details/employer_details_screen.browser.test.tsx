/*
 * Drives the employer details page in a real browser, from its cards to its heart, report and
 * apply buttons, its exit and its failed loads. Setup builds fresh controllers, in-memory storage
 * and a fake chat socket for a test. A test then signs in, fills the controllers and opens the
 * page, in that order, because the buttons read the stored session at the tap and the page reads
 * its record from the controller. Repository methods are replaced by spies where an answer
 * matters, and results are read from the document or from the toast spy.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { OverlayHost, overlays } from '../../app/overlay_host';
import { registry } from '../../app/registry';
import { PrefData, PREF_KEY_PREFIX } from '../../constants/pref_data';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { registerMessagingForTests } from '../../controllers/test_support/messaging_test_setup';
import { ReportProfilesController } from '../../controllers/report_profiles_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { ThemeController } from '../../controllers/theme_controller';
import { Benefit } from '../../models/benefit';
import { EmployerDetails } from '../../models/employer_details';
import { HelperDetails } from '../../models/helper_details';
import { Job } from '../../models/job';
import { Nationality } from '../../models/nationality';
import { Skill } from '../../models/skill';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { MemoryKeyValueBackend } from '../../platform/key_value_backend';
import { preferenceStore } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { EmployerResponse } from '../../repositories/employers/employer_response';
import { HelperResponse } from '../../repositories/helpers/helper_response';
import { HelpersRepository } from '../../repositories/helpers/helpers_repository';
import { ChatsResponse } from '../../repositories/inbox/chats_response';
import { InboxRepository } from '../../repositories/inbox/inbox_repository';
import type { RepositoryResult } from '../../repositories/repository_frame';
import { pinClock } from '../../models/test_support/test_fixtures';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import { storedFileUrl } from '../../lib/stored_file_url';
import EmployerDetailsScreen from './employer_details_screen';

/**
 * Fills the root route under the details page, so the back button has a page to return to.
 */
const Blank = () => null;
/**
 * Months count from zero, so this is noon on 10 March 2026. The sample family was created at 18:00
 * the day before: 18 hours old, yet "yesterday" by calendar day.
 */
const NOW = new Date(2026, 2, 10, 12, 0);
/**
 * Eight copies of an 83-character sentence make 664 characters, enough to overflow the five lines
 * shown on the page.
 */
const LONG_ABOUT = 'We are a warm family of four living in Dubai Hills and looking for a caring nanny. '.repeat(8);

/**
 * Job fields are merged on their own so a test can change one without restating the rest. The
 * record's overrides are spread last and win even when undefined, which is how a test gets a
 * family without an id.
 */
const fatima = (init: Partial<EmployerDetails> = {}, job: Partial<Job> = {}) =>
  new EmployerDetails({
    id: 'e-1',
    firstName: 'Fatima',
    lastName: 'Al Hashemi',
    nationality: new Nationality({ id: 1, nationality: 'Emirati', countryCode: 'ae' }),
    children: 2,
    childrenAges: [1, 5],
    createdAt: new Date(2026, 2, 9, 18, 0),
    job: new Job({ about: 'Short.', services: [], benefits: [], ...job }),
    ...init,
  });

/**
 * Works for skills and benefits alike, as both constructors accept the same three fields.
 * Numbering starts at 1: a count of 3 with "Benefit" gives "Benefit 1" to "Benefit 3".
 */
const named = <T,>(Kind: new (init: { id: number; title: string; icon: string }) => T, count: number, word: string) =>
  Array.from({ length: count }, (_, n) => new Kind({ id: n + 1, title: `${word} ${n + 1}`, icon: '' }));

/**
 * Null leaves the storage empty, which makes a guest. An empty string still stores a token, giving
 * a signed-in user without a profile type, and the page treats the two differently.
 */
async function signIn(profileType: string | null, userId = 'h-9'): Promise<void> {
  if (profileType === null) return;
  await PrefData.setToken('token-1');
  await PrefData.setUserId(userId);
  await PrefData.setProfileType(profileType);
}

/**
 * Call it after signing in and setting up the helper's record. It fills the controllers, puts the
 * route on the stack and only then renders, so the first render already has a family to show. It
 * returns once the name heading is visible, so callers can query the page without waiting, and
 * hands back the controller for later changes.
 */
async function openDetails(employer: EmployerDetails): Promise<EmployerDetailsController> {
  const employers = registry.find(EmployerDetailsController);
  employers.employerDetails = employer;
  registry.find(EmployersController).countries = [{ name: 'United Arab Emirates', code: 'AE', dialCode: '+971', flag: '🇦🇪' }] as unknown as EmployersController['countries'];
  void appNavigator.push(Routes.employerDetails);
  await render(
    <StrictMode>
      <NavigatorHost />
      <OverlayHost />
    </StrictMode>,
  );
  await expect.element(page.getByRole('heading', { level: 1, name: `${employer.firstName ?? ''} ${employer.lastName ?? ''}` }), { timeout: 3000 }).toBeVisible();
  return employers;
}

/**
 * Gives an empty string when no dialog is open, so it serves both to wait for a text and to check
 * that nothing opened.
 */
const dialogText = () => document.querySelector('[role="alertdialog"], [role="dialog"]')?.textContent ?? '';

// The order matters: the registry is emptied before the controllers are registered, and the
// preferences are opened last, once the backend, the key prefix and the secure store are the
// test's own. Opened earlier, they could read from storage that is then swapped out.
beforeEach(async () => {
  registry.reset();
  // The casts let one loop register classes of different types.
  for (const Kind of [HelpersController, HelperDetailsController, HelperAccountController, EmployersController, EmployerDetailsController, ThemeController, ReportProfilesController, CommonDataController] as const) {
    registry.lazyPut(Kind as never, () => new (Kind as new () => object)() as never);
  }
  registerMessagingForTests();
  chatSockets.use((options) => new FakeChatSocket(options));
  appNavigator.resetForTests();
  appNavigator.configure({ '/': Blank, [Routes.employerDetails]: EmployerDetailsScreen });
  void appNavigator.push('/');
  preferenceStore.useBackend(new MemoryKeyValueBackend());
  preferenceStore.setPrefix(PREF_KEY_PREFIX);
  secureStore.use(new FakeSecureStore());
  PrefData.resetForTests();
  await PrefData.getInstance();
});

// Restoring the mocks matters beyond tidiness: some spies sit on repository singletons, which
// outlive the registry reset and would carry an answer into the next test.
afterEach(() => {
  overlays.clear();
  chatSockets.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the cards', () => {
  // The badge and the date texts checked in this group depend on the current day, so the clock is
  // pinned to NOW.
  pinClock(NOW);

  // The cases sit on both sides of the limits: four services and three benefits fit without a
  // button, while one more of either brings its button.
  it.each([
    [4, 3, false, false],
    [5, 4, true, true],
  ])('%i services and %i benefits: show-all buttons %s / %s', async (services, benefits, servicesButton, benefitsButton) => {
    await openDetails(fatima({}, { services: named(Skill, services, 'Service'), benefits: named(Benefit, benefits, 'Benefit') }));
    // The count stays at four in both cases, since a fifth service is reached through the button
    // and not shown in the card.
    expect(page.getByRole('list', { name: 'We need help with' }).getByRole('listitem').elements()).toHaveLength(4);
    expect(page.getByText(/^Benefit \d\s*$/).elements()).toHaveLength(3);
    expect(page.getByRole('button', { name: `Show all ${services} services required` }).elements()).toHaveLength(servicesButton ? 1 : 0);
    expect(page.getByRole('button', { name: `Show all ${benefits} job benefits` }).elements()).toHaveLength(benefitsButton ? 1 : 0);
  });

  // A missing name and an empty one must end the same way, as the card turns undefined into an
  // empty string before it chooses the URL.
  it.each([undefined, ''])('a family whose photo name is %j shows the placeholder and asks for no file', async (imageUrl) => {
    // Drops the entries of earlier page activity, so that only requests made by this page are
    // counted.
    performance.clearResourceTimings();
    await openDetails(fatima({ imageUrl }));
    await expect.element(page.getByTestId('image-placeholder').first()).toBeVisible();
    // The absence of a request can't be polled for, so a short wait gives a wrong one time to be
    // recorded.
    await new Promise((done) => setTimeout(done, 200));
    // Resource entries carry absolute URLs, so the stored-file prefix is resolved against the page
    // address before comparing.
    const prefix = new URL(storedFileUrl(''), location.href).href;
    expect(performance.getEntriesByType('resource').filter((entry) => entry.name.startsWith(prefix))).toEqual([]);
  });

  // The record has the code "ae" and the country list "AE", so the flag shows only if case is
  // ignored. No last-seen time is set, so the card uses the current time and says "today".
  it('leaves out the benefits card without benefits, and finds the flag of a lower-case code', async () => {
    await openDetails(fatima());
    expect(page.getByText('Job benefits', { exact: true }).elements()).toHaveLength(0);
    await expect.element(page.getByRole('img', { name: 'Flag of United Arab Emirates' })).toBeVisible();
    await expect.element(page.getByText('2 children, ages 1 & 5 years')).toBeVisible();
    await expect.element(page.getByText('New', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Created yesterday')).toBeVisible();
    await expect.element(page.getByText('Last seen today')).toBeVisible();
  });

  it('offers the whole about text only when it does not fit in five lines on the page', async () => {
    await openDetails(fatima());
    expect(page.getByRole('button', { name: /show more/i }).elements()).toHaveLength(0);
    const employers = registry.find(EmployerDetailsController);
    employers.employerDetails = fatima({}, { about: LONG_ABOUT });
    // Swapping the record alone does not tell the page; this call makes it render the long text.
    employers.update();
    // Stubbed so that the tap is only recorded: the about route is not configured in this suite,
    // and the page stays where it is.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    await page.getByRole('button', { name: /show more/i }).click();
    expect(push).toHaveBeenCalledWith(Routes.aboutDetails, { title: 'About our family', data: LONG_ABOUT });
  });
});

describe('the heart and the report link', () => {
  // The rows follow the order of the checks: token, then profile type, then status. The empty
  // profile type has a token, so it gets the wrong-type notice and not the guest one. "Pending" is
  // capitalised because the status is compared in lower case.
  it.each([
    ['a guest', null, '', 'Please log in or create an account to use this feature'],
    ['a family', 'Employer', '', 'This feature is not available for your profile type'],
    ['a user without a profile type', '', '', 'This feature is not available for your profile type'],
    ['a pending helper', 'Helper', 'Pending', 'Your profile is under review'],
  ])('%s tapping the heart is told so', async (_who, profileType, status, text) => {
    await signIn(profileType);
    registry.find(HelperAccountController).myDetails = new HelperDetails({ id: 'h-9', profileStatus: status });
    await openDetails(fatima());
    await page.getByRole('button', { name: 'Add to shortlist' }).click();
    // The tap reads the stored session asynchronously before a dialog opens, so the text is
    // polled.
    await expect.poll(dialogText).toContain(text);
  });

  it('a rejected helper gets the error toast and the shortlist stays as it was', async () => {
    await signIn('Helper');
    const account = registry.find(HelperAccountController);
    account.myDetails = new HelperDetails({ id: 'h-9', profileStatus: 'rejected' });
    const add = vi.spyOn(account.shortlist, 'addToFavourite');
    const toast = vi.spyOn(CommonFunctions, 'showToast');
    await openDetails(fatima());
    await page.getByRole('button', { name: 'Add to shortlist' }).click();
    // Waiting for the toast first gives the next check its meaning: by then the tap has taken the
    // rejected branch and returned.
    await expect.poll(() => toast.mock.calls[0]?.[0]).toBe("You can't shortlist any family because your profile is rejected");
    expect(add).not.toHaveBeenCalled();
  });

  it('an approved helper’s heart adds the family by its id', async () => {
    await signIn('Helper');
    const account = registry.find(HelperAccountController);
    account.myDetails = new HelperDetails({ id: 'h-9', profileStatus: 'approved' });
    // Stubbed with a resolved value, so the call is recorded and no request is sent.
    const add = vi.spyOn(account.shortlist, 'addToFavourite').mockResolvedValue();
    await openDetails(fatima());
    await page.getByRole('button', { name: 'Add to shortlist' }).click();
    await expect.poll(() => add.mock.calls).toEqual([['e-1']]);
  });

  // With an id, both taps would open a sign-in dialog for this guest. An empty dialog text
  // therefore shows that the missing id stopped them before the session was looked at.
  it('a record without an id answers neither the heart nor the report link', async () => {
    await signIn(null);
    await openDetails(fatima({ id: undefined }));
    await page.getByRole('button', { name: 'Add to shortlist' }).click();
    await page.getByRole('button', { name: 'Report family' }).click();
    await new Promise((done) => setTimeout(done, 100));
    expect(dialogText()).toBe('');
  });

  // The guest is stopped by the missing token. The family has one and is stopped because its own
  // id equals the shown family's, "e-1".
  it.each([
    ['a guest', null, 'h-9', 'Please complete your registration as a helper'],
    ['a family on its own post', 'Employer', 'e-1', "You can't report your own profile"],
  ])('%s tapping "Report family" gets no sheet', async (_who, profileType, userId, text) => {
    await signIn(profileType, userId);
    const toast = vi.spyOn(CommonFunctions, 'showToast');
    const employers = await openDetails(fatima());
    // Set after opening but before the tap, which is when the report handler compares the two ids.
    employers.myDetails = new EmployerDetails({ id: userId });
    await page.getByRole('button', { name: 'Report family' }).click();
    // One case answers with a dialog and the other with a toast, so both texts are joined and
    // either may hold the message.
    await expect.poll(() => `${dialogText()}${toast.mock.calls[0]?.[0] ?? ''}`).toContain(text);
    expect(appNavigator.current?.name).not.toBe('ReportReasonsScreen');
  });

  // The helper id on the sheet is the stored user id "h-9", not one taken from a loaded helper
  // record, which this test never sets.
  it('a helper gets the report sheet for this family', async () => {
    await signIn('Helper');
    await openDetails(fatima());
    await page.getByRole('button', { name: 'Report family' }).click();
    const sheet = page.getByRole('dialog', { name: 'Report profile' });
    await expect.element(sheet).toHaveAttribute('data-employer-id', 'e-1');
    await expect.element(sheet).toHaveAttribute('data-helper-id', 'h-9');
    await expect.element(sheet).toHaveAttribute('data-profile-type', 'Employer');
    await expect.element(sheet.getByRole('button', { name: 'Report This Profile' })).toBeDisabled();
  });
});

describe('leaving', () => {
  // The page is cleared with a delay after leaving, so another family may have been opened by
  // then. The second case guards that the late clearing leaves the newer record alone.
  it.each([
    ['empties the page a second after the back button', false, undefined],
    ['keeps a family opened within that second', true, 'e-2'],
  ])('%s', async (_, openAnother, shownId) => {
    const employers = await openDetails(fatima());
    // The reload answers with a failure, so the second family's record comes only from the line
    // that sets it by hand.
    vi.spyOn(employers.employersRepository, 'getEmployerById').mockResolvedValue([null, 'offline']);
    await page.getByRole('button', { name: 'Back' }).click();
    if (openAnother) {
      void employers.getEmployerDetails('e-2');
      employers.employerDetails = fatima({ id: 'e-2' });
    }
    // Longer than the one-second delay, so the clearing has had its chance to run in both cases.
    await new Promise((done) => setTimeout(done, 1200));
    expect(employers.employerDetails.id).toBe(shownId);
  });
});

describe('Apply for Job', () => {
  // The singleton is spied on directly, because the application lookup made through the
  // controllers ends at this same instance.
  const inboxRepository = InboxRepository.getInstance();
  // A successful answer with an empty list means no earlier application, unlike a failed request,
  // which has a null response.
  const noChats: RepositoryResult<ChatsResponse> = [ChatsResponse.fromJson({ success: true, data: [] }), null];
  // One chat marked as an application between the same helper and family as in the tests, which is
  // what counts as having applied.
  const applied: RepositoryResult<ChatsResponse> = [
    ChatsResponse.fromJson({ success: true, data: [{ id: 4, helperId: 'h-9', employerId: 'e-1', isApplication: 1, isApproved: 0, messages: [{ id: 40, chatId: 4, senderId: 'h-9', content: 'Dear family', readStatus: 0 }] }] }),
    null,
  ];
  // The helper in the table is 41, one year over this upper limit, so turning the screening on or
  // off alone decides the outcome.
  const screened = { applyScreening: true, minAge: 25, maxAge: 40 };

  /** What the tap led to: a dialog's name or text, a toast's message, or the apply sheet. */
  const outcome = (toast: { mock: { calls: unknown[][] } }) => {
    // An open dialog wins over a toast, and its label is preferred to its text. The apply sheet is
    // a dialog too, so success is reported through the same path, by its name.
    const dialog = document.querySelector('[role="alertdialog"], [role="dialog"]');
    if (dialog) return dialog.getAttribute('aria-label') ?? dialog.textContent ?? '';
    return String(toast.mock.calls[0]?.[0] ?? '');
  };

  // The rows pin the order of the checks. The family on its own post is also pending, screened and
  // already applied, yet must hear about its own job, so that check has to come before the others.
  // The last row uses the same age limits with screening off and reaches the sheet.
  it.each<[string, string | null, string, string, Partial<Job>, RepositoryResult<ChatsResponse>, string]>([
    ['a guest', null, 'h-9', 'approved', {}, noChats, 'Please complete your registration as a helper. It is 100% free.'],
    ['a family on its own post, whatever else', 'Employer', 'e-1', 'pending', screened, applied, "You can't apply to your own job"],
    ['a pending helper', 'Helper', 'h-9', 'Pending', {}, noChats, 'Pending Approval'],
    ['a pending helper in capitals', 'Helper', 'h-9', 'PENDING', {}, noChats, 'Pending Approval'],
    ['a rejected helper', 'Helper', 'h-9', 'REJECTED', {}, noChats, "Your profile is rejected so you can't contact with families"],
    ['a helper too old for a screened job', 'Helper', 'h-9', 'approved', screened, noChats, 'Eligibility Notice'],
    ['a helper who applied before', 'Helper', 'h-9', 'approved', {}, applied, 'You already applied for this job'],
    ['a helper too old for a job that is not screened', 'Helper', 'h-9', 'approved', { ...screened, applyScreening: false }, noChats, 'Apply for Job'],
  ])('%s: %s', async (_who, profileType, userId, status, job, lookup, expected) => {
    await signIn(profileType, userId);
    // The id equals the stored user id of the helper cases, so the tap uses this record as it is
    // and does not load it again.
    registry.find(HelperAccountController).myDetails = new HelperDetails({ id: 'h-9', profileStatus: status, age: 41 });
    vi.spyOn(inboxRepository, 'getChatForHelper').mockResolvedValue(lookup);
    const toast = vi.spyOn(CommonFunctions, 'showToast');
    await openDetails(fatima({}, job));
    await page.getByRole('button', { name: 'Apply for Job' }).click();
    await expect.poll(() => outcome(toast)).toContain(expected);
  });

  // No own record is set, so its empty id differs from the stored "h-9" and the tap loads the
  // record first. Without that load a pending helper would pass the status checks.
  it('loads an own record not loaded yet before the status checks', async () => {
    await signIn('Helper');
    const getHelper = vi.spyOn(HelpersRepository.getInstance(), 'getHelperById').mockResolvedValue([HelperResponse.fromJson({ success: true, data: { id: 'h-9', profileStatus: 'pending' } }), null]);
    const lookup = vi.spyOn(inboxRepository, 'getChatForHelper').mockResolvedValue(noChats);
    await openDetails(fatima());
    await page.getByRole('button', { name: 'Apply for Job' }).click();
    // An empty toast list is passed in, so only a dialog can satisfy this check.
    await expect.poll(() => outcome({ mock: { calls: [] } })).toContain('Pending Approval');
    expect(getHelper).toHaveBeenCalledWith('h-9');
    // A pending status ends the tap before the application lookup is made.
    expect(lookup).not.toHaveBeenCalled();
  });

  // The load of the own record fails here, which leaves it without an id. The lookup has to use
  // the stored user id, or it would ask about nobody and miss the earlier application.
  it('asks about the stored user even when the own record has no id yet, and so finds the application', async () => {
    await signIn('Helper');
    vi.spyOn(HelpersRepository.getInstance(), 'getHelperById').mockResolvedValue([null, 'offline']);
    const lookup = vi.spyOn(inboxRepository, 'getChatForHelper').mockResolvedValue(applied);
    const toast = vi.spyOn(CommonFunctions, 'showToast');
    await openDetails(fatima());
    await page.getByRole('button', { name: 'Apply for Job' }).click();
    await expect.poll(() => outcome(toast)).toBe('You already applied for this job');
    expect(lookup).toHaveBeenCalledWith({ helperId: 'h-9', employerId: 'e-1' });
  });

  it('the sheet keeps its letter when closed, refuses a blank one, and does nothing for a family', async () => {
    await signIn('Helper');
    registry.find(HelperAccountController).myDetails = new HelperDetails({ id: 'h-9', profileStatus: 'approved' });
    vi.spyOn(inboxRepository, 'getChatForHelper').mockResolvedValue(noChats);
    const create = vi.spyOn(inboxRepository, 'createChat');
    const toast = vi.spyOn(CommonFunctions, 'showToast');
    await openDetails(fatima());
    const apply = page.getByRole('button', { name: 'Apply for Job' });
    const sheet = page.getByRole('dialog', { name: 'Apply for Job' });
    await apply.click();
    // Spaces and line breaks only: a letter that is not empty but says nothing must be refused as
    // blank.
    await sheet.getByRole('textbox').fill(' \n\n  ');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    // Only the message and title are compared; slicing drops the message type.
    await expect.poll(() => toast.mock.calls.map((c) => c.slice(0, 2))).toEqual([['Please write a suitable cover letter', 'Cover Letter Required']]);

    await sheet.getByRole('textbox').fill('I love children.');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    await apply.click();
    // The sheet was closed and opened again, so the letter must be kept outside the sheet itself.
    await expect.element(sheet.getByRole('textbox')).toHaveValue('I love children.');

    // The profile type changes while the sheet is open, and submitting must then do nothing for a
    // family even though the letter is valid.
    await PrefData.setProfileType('Employer');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await new Promise((done) => setTimeout(done, 100));
    expect(create).not.toHaveBeenCalled();
    // The one toast is the earlier refusal of the blank letter, so the family's submit was silent.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('a load that fails', () => {
  // A load can fail in two shapes: no response with an error text beside it, or a response that
  // reports no success and carries its own message. The page must show the message in both.
  it.each<[string, RepositoryResult<EmployerResponse>, string]>([
    ['no answer', [null, 'Something went wrong while getting employer account data'], 'Something went wrong while getting employer account data'],
    ['a refusal', [EmployerResponse.fromJson({ success: false, message: 'Employer not found' }), null], 'Employer not found'],
  ])('after %s shows the failure, not the family opened before, and "Retry" loads the same family', async (_case, failed, message) => {
    const employers = await openDetails(fatima());
    // The answers are used in turn: the first load fails and the retry succeeds.
    const load = vi
      .spyOn(employers.employersRepository, 'getEmployerById')
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce([EmployerResponse.fromJson({ success: true, data: { id: 'e-2', firstName: 'Noura', lastName: 'Saeed' } }), null]);
    await employers.getEmployerDetails('e-2');
    await expect.element(page.getByRole('alert')).toHaveTextContent(message);
    // The first family was on screen before the failed load. Its name and the apply button must
    // go, or a tap would act on the wrong family.
    expect(page.getByText('Fatima Al Hashemi').elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Apply for Job' }).elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.element(page.getByRole('heading', { level: 1, name: 'Noura Saeed' })).toBeVisible();
    // Both calls ask for "e-2", so the retry remembers the requested id even though no record with
    // it was ever loaded.
    expect(load.mock.calls).toEqual([['e-2'], ['e-2']]);
  });
});
