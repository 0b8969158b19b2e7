/*
 * Runs the helper details screen in a real browser page, with its navigator and overlays, over
 * in-memory storage and fake sockets and launcher. Each test starts from a fresh registry and a
 * blank root page, signs in if it needs to, and opens the profile through `openDetails`. Results
 * are read from the page, the navigator's stack, the recorded launch URLs and spies on the
 * controllers. Taps do their work asynchronously, so expected effects are polled for, while
 * expected silence is checked after a later visible effect or a short wait.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { OverlayHost, overlays } from '../../app/overlay_host';
import { registry } from '../../app/registry';
import { PrefData, PREF_KEY_PREFIX } from '../../constants/pref_data';
import { EmployersController } from '../../controllers/employers_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { ConversationController } from '../../controllers/conversation_controller';
import { registerMessagingForTests } from '../../controllers/test_support/messaging_test_setup';
import { ThemeController } from '../../controllers/theme_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { ReportProfilesController } from '../../controllers/report_profiles_controller';
import { HelperDetails } from '../../models/helper_details';
import { HelperPhoto } from '../../models/helper_photo';
import { HelperResponse } from '../../repositories/helpers/helper_response';
import { Nationality } from '../../models/nationality';
import { Reference } from '../../models/reference';
import { Skill } from '../../models/skill';
import { Interest } from '../../models/interest';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { MemoryKeyValueBackend } from '../../platform/key_value_backend';
import { preferenceStore } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { urlLauncher } from '../../platform/url_launcher';
import { FakeUrlLauncher } from '../../platform/url_launcher_fake';
import { pinClock } from '../../models/test_support/test_fixtures';
import { Routes } from '../../routes/route_names';
import HelperDetailsScreen from './helper_details_screen';

/**
 * One instance serves the whole file, so `beforeEach` has to reset it or URLs from an earlier test
 * would be counted.
 */
const launcher = new FakeUrlLauncher();
const Blank = () => null;
/**
 * Months count from zero, so 2 is March. The time is local, like the `createdAt` in `maria`.
 */
const NOW = new Date(2026, 2, 10, 12, 0);

/**
 * Built anew on each call, so a test that changes or spreads the record cannot affect another. The
 * lists are longer than the cards' limits (5 skills against 4, 7 references against 5), and calls
 * are allowed while WhatsApp is not, so both outcomes can be seen with one record.
 */
const maria = () =>
  new HelperDetails({
    id: 'h-1',
    firstName: 'Maria',
    lastName: 'Santos',
    age: 34,
    phone: '+971 50 123 4567',
    allowDirectCall: true,
    whatsapp: '+971 55 765 4321',
    allowWhatsapp: false,
    nationality: new Nationality({ id: 1, nationality: 'Filipino', countryCode: 'ph' }),
    skills: [1, 2, 3, 4, 5].map((n) => new Skill({ id: n, title: `Skill ${n}`, icon: '' })),
    interests: Array.from({ length: 12 }, (_, n) => new Interest({ id: n, title: `Interest ${n}`, icon: '' })),
    references: Array.from({ length: 7 }, (_, n) => new Reference({ id: n, name: `Referee ${n}`, comments: 'Kind and reliable.' })),
    createdAt: new Date(2026, 2, 10, 7, 30),
  });

/**
 * `null` stands for a guest and stores nothing. An empty string is different: it stores a token
 * and a user id, giving a signed-in user without a profile type.
 */
async function signIn(profileType: string | null, userId = 'u-9'): Promise<void> {
  if (profileType === null) return;
  await PrefData.setToken('token-1');
  await PrefData.setUserId(userId);
  await PrefData.setProfileType(profileType);
}

/**
 * Waits for Maria's heading whatever record it is given, so the helper passed in must keep her
 * name and age. Tests about another helper open Maria first and then load the other one.
 */
async function openDetails(helper: HelperDetails): Promise<HelperDetailsController> {
  const helpers = registry.find(HelperDetailsController);
  // The selection is set before the page is pushed and rendered, so the screen starts with this
  // helper.
  helpers.selectedHelper = helper;
  // Not awaited; the heading check below is what waits for the page.
  void appNavigator.push(Routes.helperDetails);
  await render(
    <StrictMode>
      <NavigatorHost />
      <OverlayHost />
    </StrictMode>,
  );
  await expect.element(page.getByRole('heading', { level: 1, name: 'Maria Santos, 34' }), { timeout: 3000 }).toBeVisible();
  return helpers;
}

/**
 * Reads the page once without waiting, so callers poll it when they expect a dialog. An empty
 * string means no dialog is open.
 */
const dialogText = () => document.querySelector('[role="alertdialog"], [role="dialog"]')?.textContent ?? '';

// The controllers, stores and navigator are shared by the whole page, so they are replaced or
// reset before each test.
beforeEach(async () => {
  registry.reset();
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  registry.lazyPut(EmployersController, () => new EmployersController());
  registerMessagingForTests();
  registry.lazyPut(ThemeController, () => new ThemeController());
  registry.lazyPut(CommonDataController, () => new CommonDataController());
  registry.lazyPut(ReportProfilesController, () => new ReportProfilesController());
  chatSockets.use((options) => new FakeChatSocket(options));
  appNavigator.resetForTests();
  // Just the root and the details page are configured. Tests that leave for the references or
  // photos check the arguments of `push`, not a rendered page.
  appNavigator.configure({ '/': Blank, [Routes.helperDetails]: HelperDetailsScreen });
  // The root entry lies under the details page, so "Back" has a page to return to.
  void appNavigator.push('/');
  // Order matters from here: the new backend, the prefix and the secure store are in place before
  // `PrefData` is reset and fetched again, so it does not start on an earlier test's session.
  preferenceStore.useBackend(new MemoryKeyValueBackend());
  preferenceStore.setPrefix(PREF_KEY_PREFIX);
  secureStore.use(new FakeSecureStore());
  PrefData.resetForTests();
  await PrefData.getInstance();
  launcher.reset();
  urlLauncher.use(launcher);
});

// Spies sit on shared objects and open overlays outlive a test's own code, so both are cleared
// even after a failure.
afterEach(() => {
  vi.restoreAllMocks();
  overlays.clear();
  chatSockets.reset();
});

describe('the cards', () => {
  // With the clock at 12:00 and the profile created at 07:30 that day, the age is 4 whole hours,
  // well inside the 48 for "New", and the date reads "today".
  pinClock(NOW);

  it('show four skills with a count of all, five compact references, every interest and the flag of a lower-case code', async () => {
    await openDetails(maria());
    expect(page.getByRole('list', { name: 'My skills' }).getByRole('listitem').elements()).toHaveLength(4);
    await expect.element(page.getByRole('button', { name: 'Show all 5 skills' })).toBeVisible();
    expect(page.getByRole('list', { name: 'My references' }).getByRole('listitem').elements()).toHaveLength(5);
    expect(page.getByRole('list', { name: '6 things about me' }).getByRole('listitem').elements()).toHaveLength(12);
    await expect.element(page.getByRole('img', { name: 'Flag of Philippines' })).toBeVisible();
    await expect.element(page.getByText('New', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Created today')).toBeVisible();
  });

  it('the references title row opens the list of all of them', async () => {
    await openDetails(maria());
    // Spied on after the page is open, so the first recorded call is the one from the title row,
    // not the push made by `openDetails`.
    const push = vi.spyOn(appNavigator, 'push');
    await page.getByRole('button', { name: 'My references' }).click();
    expect(push).toHaveBeenCalledWith(Routes.referencesList, { title: 'My References', references: expect.any(Array) });
    // Seven, not the five drawn in the row: the page must get the uncut list.
    expect((push.mock.calls[0][1] as { references: unknown[] }).references).toHaveLength(7);
  });
});

describe('the photo carousel', () => {
  it('a swipe moves to the next photo and opens nothing; a tap opens the photos page', async () => {
    const photos = ['a.webp', 'b.webp', 'c.webp'].map((imageUrl, n) => new HelperPhoto({ id: n + 1, imageUrl }));
    await openDetails(new HelperDetails({ ...maria(), photos }));
    const push = vi.spyOn(appNavigator, 'push');
    expect(page.getByTestId('slider-dot').elements()).toHaveLength(3);
    const carousel = page.getByRole('group', { name: 'Photos', exact: true });
    // Drags 260 pixels to the left at a constant height, which takes the carousel from index 0 to
    // index 1.
    await userEvent.dragAndDrop(carousel, carousel, { sourcePosition: { x: 320, y: 150 }, targetPosition: { x: 60, y: 150 } });
    await expect.poll(() => page.getByTestId('slider-dot-active').element().getAttribute('data-index')).toBe('1');
    // Checked after the dot has moved, when the drag has been handled, so a tap fired by its
    // release would show up here.
    expect(push).not.toHaveBeenCalled();
    await page.getByRole('button', { name: 'Photos of Maria' }).click();
    // Comparing the whole list also proves that the tap opened the page once.
    expect(push.mock.calls.map(([route]) => route)).toEqual([Routes.helperProfileImages]);
  });
});

describe('the contact bar and the heart', () => {
  // The columns are who taps, the button, the expected text and the profile type for `signIn`. The
  // guest's WhatsApp row gets the sign-up dialog although Maria does not allow WhatsApp, because
  // the session is checked before the permission.
  it.each([
    ['a guest', 'Heart', 'Please log in or create an account to use this feature', null],
    ['a guest', 'Call', 'To connect with helpers, you need to create a job post.', null],
    ['a guest', 'Chat', 'To connect with helpers, you need to create a job post.', null],
    ['a guest', 'WhatsApp', 'To connect with helpers, you need to create a job post.', null],
    ['a helper', 'Heart', 'This feature is not available for your profile type', 'Helper'],
    ['a user without a profile type', 'Heart', 'This feature is not available for your profile type', ''],
  ])('%s tapping %s is told "%s"', async (_who, button, text, profileType) => {
    await signIn(profileType);
    await openDetails(maria());
    // The heart is labelled by what a tap would do, and nobody has shortlisted this helper yet.
    const name = button === 'Heart' ? 'Add to shortlist' : button;
    await page.getByRole('button', { name }).click();
    await expect.poll(dialogText).toContain(text);
    expect(launcher.urls).toEqual([]);
  });

  it('a family calls the digits of the number, and WhatsApp does nothing when the helper does not allow it', async () => {
    await signIn('Employer');
    await openDetails(maria());
    // WhatsApp is tapped first, so by the time the call's URL is recorded a WhatsApp URL would
    // normally be in the list too.
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    await page.getByRole('button', { name: 'Call' }).click();
    await expect.poll(() => launcher.urls).toEqual(['tel:+971501234567']);
    expect(dialogText()).toBe('');
  });

  it('a family writes on WhatsApp to the number without blanks, with the greeting', async () => {
    await signIn('Employer');
    // The permissions are swapped against `maria`, and the forbidden button is again tapped first.
    await openDetails(new HelperDetails({ ...maria(), allowDirectCall: false, allowWhatsapp: true }));
    await page.getByRole('button', { name: 'Call' }).click();
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    await expect.poll(() => launcher.urls).toHaveLength(1);
    // Parsing the link lets the number and the decoded greeting be compared apart: "+971 55 765
    // 4321" loses its plus and blanks in the path.
    const url = new URL(launcher.urls[0]);
    expect(url.origin + url.pathname).toBe('https://wa.me/971557654321');
    expect(url.searchParams.get('text')).toBe('Hello Maria Santos, your profile on Nuvora caught my eye. Are you still looking for a job?\n');
  });

  it('a failed launch shows nothing', async () => {
    await signIn('Employer');
    // The URL is still recorded when the launch fails, which gives the test something to wait for
    // before it looks for a dialog.
    launcher.fails = true;
    await openDetails(maria());
    await page.getByRole('button', { name: 'Call' }).click();
    await expect.poll(() => launcher.urls).toHaveLength(1);
    expect(dialogText()).toBe('');
  });

  it('the chat button opens one chat however often it is tapped while it opens', async () => {
    await signIn('Employer');
    await openDetails(maria());
    const conversation = registry.find(ConversationController);
    // A placeholder until the mock below runs and stores its promise's resolver here.
    let finish = () => {};
    // Stands in for a slow chat: it raises the busy flag, notifies the view and holds there until
    // `finish` is called. The `false` it returns means no chat was opened, so the details page
    // stays.
    const createChat = vi.spyOn(conversation, 'createChat').mockImplementation(async () => {
      conversation.isCreatingChat = true;
      conversation.update();
      await new Promise<void>((done) => (finish = done));
      conversation.isCreatingChat = false;
      conversation.update();
      return false;
    });
    const chat = page.getByRole('button', { name: 'Chat' });
    await chat.click();
    // Waits until the mock has started; before that the flag is not raised and `finish` does
    // nothing.
    await expect.poll(() => createChat.mock.calls.length).toBe(1);
    await chat.click();
    await chat.click();
    finish();
    await expect.element(page.getByRole('button', { name: 'Chat' })).toBeVisible();
    // One call in total, with the user id from `signIn` and the shown helper's id, so the two
    // extra taps were dropped.
    expect(createChat.mock.calls).toEqual([['u-9', 'h-1', { isEmployer: true }]]);
  });

  it('a helper on their own profile has no contact bar and may not report it', async () => {
    await signIn('Helper', 'h-1');
    // Own profile is decided by comparing this record's id with the shown one's, not by the stored
    // user id. The two `maria()` objects are distinct but share the id "h-1".
    registry.find(HelperAccountController).myDetails = maria();
    await openDetails(maria());
    expect(page.getByRole('navigation', { name: 'Contact' }).elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'Report profile' }).click();
    await expect.element(page.getByText("You can't report your own profile")).toBeVisible();
  });

  it('a guest’s report does nothing; a family’s opens the report sheet for this helper', async () => {
    await openDetails(maria());
    await page.getByRole('button', { name: 'Report profile' }).click();
    // Nothing happening cannot be polled for, so the tap gets a fixed time in which a sheet could
    // have appeared.
    await new Promise((done) => setTimeout(done, 100));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/', Routes.helperDetails]);
    // Signing in with the page still open is enough, since the report tap reads the stored session
    // each time.
    await signIn('Employer');
    await page.getByRole('button', { name: 'Report profile' }).click();
    const sheet = page.getByRole('dialog', { name: 'Report profile' });
    await expect.element(sheet).toBeVisible();
    expect(appNavigator.current?.name).toBe('ReportReasonsScreen');
    // The browser exposes `data-helper-id` as `dataset.helperId`, so the ids handed to the sheet
    // can be read from its element.
    const element = sheet.element() as HTMLElement;
    expect({ ...element.dataset }).toMatchObject({ helperId: 'h-1', employerId: 'u-9', profileType: 'Helper' });
  });
});

describe('the placeholder', () => {
  it.each([
    ['nothing is opened meanwhile', null, ''],
    ['the same helper is opened again', 'h-1', 'h-1'],
    ['another helper is opened', 'h-2', 'h-2'],
  ])('leaving it resets the selection a second later unless %s', async (_case, reopen, expected) => {
    // Just the timeout functions are faked, so the one-second delay can be stepped through while
    // the rest of the clock runs on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const helpers = await openDetails(maria());
      // A promise that never settles keeps the load pending, so the placeholder stays on screen
      // until "Back" is tapped. For the same reason the call below is not awaited.
      const load = vi.spyOn(helpers.repository, 'getHelperById').mockImplementation(() => new Promise(() => {}));
      void helpers.getHelperDetails('h-1');
      await page.getByRole('button', { name: 'Back' }).click();
      expect(appNavigator.currentRoute).toBe('/');
      // The new selection is made before the second has passed. Reopening the same id matters as a
      // case of its own, since the pending reset must spare that one too.
      if (reopen) {
        load.mockRestore();
        helpers.selectedHelper = new HelperDetails({ ...maria(), id: reopen });
      }
      await vi.advanceTimersByTimeAsync(1000);
      // A reset selection has no id, which reads as an empty string here.
      expect(helpers.selectedHelper.id ?? '').toBe(expected);
    } finally {
      // In `finally` because restoring mocks does not bring back real timers, and a failed test
      // would leave them faked for the next ones.
      vi.useRealTimers();
    }
  });
});

describe('a load that fails', () => {
  // A load answers with a pair of response and error text. The first row fails without a response;
  // the second has one that reports no success, and its own message is shown.
  it.each<[string, Awaited<ReturnType<HelperDetailsController['repository']['getHelperById']>>, string]>([
    ['no answer', [null, 'Something went wrong while getting helper account data'], 'Something went wrong while getting helper account data'],
    ['a refusal', [HelperResponse.fromJson({ success: false, message: 'Helper not found' }), null], 'Helper not found'],
  ])('after %s shows the failure, not the helper opened before, and "Retry" loads the same helper', async (_case, failed, message) => {
    await signIn('Employer');
    const helpers = await openDetails(maria());
    // The answers are used in order: the first load fails, and the retry gets Almaz.
    const load = vi
      .spyOn(helpers.repository, 'getHelperById')
      .mockResolvedValueOnce(failed)
      .mockResolvedValueOnce([HelperResponse.fromJson({ success: true, data: { id: 'h-2', firstName: 'Almaz', lastName: 'Tesfaye', age: 29 } }), null]);
    await helpers.getHelperDetails('h-2');
    await expect.element(page.getByRole('alert')).toHaveTextContent(message);
    // Maria was open before the load, so her title would still be here if the failure left the old
    // selection on show.
    expect(page.getByText('Maria Santos, 34').elements()).toHaveLength(0);
    expect(page.getByRole('navigation', { name: 'Contact' }).elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.element(page.getByRole('heading', { level: 1, name: 'Almaz Tesfaye, 29' })).toBeVisible();
    // Both calls carry "h-2": the retry repeats the id that failed, not Maria's.
    expect(load.mock.calls).toEqual([['h-2'], ['h-2']]);
    await page.getByRole('button', { name: 'Back' }).click();
    expect(appNavigator.currentRoute).toBe('/');
  });

  it.each(['Add to shortlist', 'Call', 'Chat', 'WhatsApp', 'Report profile'])('a record without an id still opens, and %s sends nothing', async (button) => {
    await signIn('Employer');
    const helpers = registry.find(HelperDetailsController);
    // The phone numbers and both permissions are filled in, which leaves the missing id as the
    // reason why a signed-in family's tap does nothing.
    const noId = { firstName: 'Almaz', phone: '+971501112233', allowDirectCall: 1, whatsapp: '+971554445566', allowWhatsapp: 1 };
    vi.spyOn(helpers.repository, 'getHelperById').mockResolvedValue([HelperResponse.fromJson({ success: true, data: noId }), null]);
    const employers = registry.find(EmployersController);
    const add = vi.spyOn(employers, 'addToFavourite');
    const createChat = vi.spyOn(registry.find(ConversationController), 'createChat');
    await openDetails(maria());
    await helpers.getHelperDetails('h-2');
    await expect.element(page.getByRole('heading', { level: 1, name: 'Almaz' })).toBeVisible();
    expect(helpers.selectedHelper.id).toBeUndefined();
    await page.getByRole('button', { name: button, exact: true }).click();
    await new Promise((done) => setTimeout(done, 100));
    // All four possible effects are compared together, so each button is also checked for the
    // effects of the others.
    expect([add.mock.calls, createChat.mock.calls, launcher.urls, dialogText()]).toEqual([[], [], [], '']);
    // Covers the report button, whose sheet would have added an entry to the stack.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['/', Routes.helperDetails]);
  });
});
