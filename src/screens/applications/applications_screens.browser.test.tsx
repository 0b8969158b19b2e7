/*
 * Drives the applications list and details screens in a real browser, from the rendered card
 * through navigation to the resulting controller state. Every test starts from a fresh registry,
 * in-memory storage, a fake socket and a navigator whose chat and profile routes are simple
 * headings. Tests put applications straight into InboxController and stub repository calls, so no
 * server answer is needed. Setup order matters: registrations and storage come first, then the
 * preferences, then the first push.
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
import { ApplicationsController } from '../../controllers/applications_controller';
import { ConversationController } from '../../controllers/conversation_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { registerMessagingForTests } from '../../controllers/test_support/messaging_test_setup';
import { Chat } from '../../models/chat';
import { Helper } from '../../models/helper';
import { Message } from '../../models/message';
import { pinClock } from '../../models/test_support/test_fixtures';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { MemoryKeyValueBackend } from '../../platform/key_value_backend';
import { preferenceStore } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import { ChatResponse } from '../../repositories/inbox/chat_response';
import { InboxRepository } from '../../repositories/inbox/inbox_repository';
import type { RepositoryResult } from '../../repositories/repository_frame';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import ApplicationDetailsScreen from './application_details_screen';
import EmployerApplicationsScreen from './employer_applications_screen';

/**
 * Six repeats of a 93-character sentence, 558 characters in all, enough to overflow two lines on a
 * card. It ends in a space, which is why the assertions trim it.
 */
const LONG_LETTER = 'Dear family, I have looked after children for many years and I would love to care for yours. '.repeat(6);
const ChatStandIn = () => <h1>Chat screen</h1>;
/**
 * Months count from zero, so this is noon on 10 March 2026, local time. The default application,
 * created at 9:15 that morning, therefore reads "today".
 */
const NOW = new Date(2026, 2, 10, 12, 0);
const ProfileStandIn = () => <h1>Helper profile</h1>;
const maria = new Helper({ id: 'h-1', firstName: 'Maria', lastName: 'Santos', photos: [] });

/**
 * The overrides are spread last, so an explicit undefined wins over a default: application({
 * helper: undefined }) keeps helperId 'h-1' but has no helper record.
 */
const application = (init: Partial<Chat> = {}) =>
  new Chat({
    id: 7,
    helperId: 'h-1',
    employerId: 'e-1',
    isApplication: true,
    isApproved: false,
    createdAt: new Date(2026, 2, 10, 9, 15),
    helper: maria,
    messages: [new Message({ id: 70, chatId: 7, senderId: 'h-1', content: LONG_LETTER, readStatus: false })],
    ...init,
  });

/** A promise the test settles by hand. */
function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the function returns;
  // the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Fills the inbox and renders the app around it. The list and loading flag are set after the
 * preferences load and before the render; the closing update() announces these direct field writes
 * to the mounted screens.
 */
async function showApplications(list: Chat[]): Promise<InboxController> {
  const inbox = registry.find(InboxController);
  await inbox.loadPrefData();
  inbox.applications = list;
  inbox.isChatsLoading = false;
  await render(
    <StrictMode>
      <NavigatorHost />
      <OverlayHost />
    </StrictMode>,
  );
  inbox.update();
  return inbox;
}

// The cards call applicationDate without a time, so it falls back to the current clock. Pinning
// the clock keeps "today" and "yesterday" true on whatever day the tests run.
pinClock(NOW);

beforeEach(async () => {
  // Reset comes before the registrations, otherwise it would undo them and controllers could carry
  // state between tests.
  registry.reset();
  registerMessagingForTests();
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  chatSockets.use((options) => new FakeChatSocket(options));
  // The in-memory backends go in before PrefData is reset and reopened, so the token, user id and
  // profile type below are written to them.
  preferenceStore.useBackend(new MemoryKeyValueBackend());
  preferenceStore.setPrefix(PREF_KEY_PREFIX);
  secureStore.use(new FakeSecureStore());
  PrefData.resetForTests();
  await PrefData.getInstance();
  await PrefData.setToken('token-1');
  await PrefData.setUserId('e-1');
  await PrefData.setProfileType('Employer');
  // The controller's own start-up loads answer nothing here.
  const inbox = InboxRepository.getInstance();
  // Results are pairs of data and error. A null first item means no data, so these loads bring no
  // list to replace the one a test supplies.
  for (const load of ['getEmployersChats', 'getNotifications', 'getHelpersChats'] as const) vi.spyOn(inbox, load).mockResolvedValue([null, 'offline']);
  appNavigator.resetForTests();
  // The two application screens are real; the chat and profile are headings, enough to prove that
  // navigation arrived.
  appNavigator.configure({ '/': EmployerApplicationsScreen, [Routes.applicationDetails]: ApplicationDetailsScreen, [Routes.employerMessages]: ChatStandIn, [Routes.helperDetails]: ProfileStandIn });
  void appNavigator.push('/');
});

afterEach(() => {
  overlays.clear();
  chatSockets.reset();
  // Puts the spied methods back, so call counts and stubbed answers do not leak into the next
  // test.
  vi.restoreAllMocks();
});

describe('the Applications page', () => {
  // The loading case has one application on purpose: placeholders must win over existing data. Its
  // text is null because that branch never reads it.
  it.each<[string, boolean, number, string | null]>([
    ['loading, even with applications', true, 1, null],
    ['empty', false, 0, 'You have no applications'],
  ])('%s', async (_, loading, count, text) => {
    const inbox = await showApplications(count ? [application()] : []);
    // showApplications has just set this flag to false, so the loading case must set it afterwards
    // and announce it again.
    inbox.isChatsLoading = loading;
    inbox.update();
    if (loading) await expect.poll(() => document.querySelectorAll('[data-shimmer]').length).toBe(8);
    else await expect.element(page.getByText(text!)).toBeVisible();
    // Checked after the wait above, once the expected state is on screen; before that, an absent
    // list would prove nothing.
    expect(page.getByRole('listitem').elements()).toHaveLength(0);
  });

  it('cuts a long letter to two lines on the card and shows the date of each', async () => {
    const march = new Date(2025, 2, 5, 12);
    const yesterday = new Date(2026, 2, 9, 12);
    // The fourth application has no date, helper or messages, so it covers the empty fallbacks of
    // all three card texts.
    await showApplications([application(), application({ id: 8, createdAt: yesterday }), application({ id: 9, createdAt: march }), application({ id: 10, createdAt: undefined, helper: undefined, messages: [] })]);
    const cards = page.getByRole('listitem');
    await expect.poll(() => cards.elements().length).toBe(4);
    const texts = cards.elements().map((card) => card.textContent ?? '');
    // A card without a date matches nothing in the pattern and maps to an empty string, so the
    // missing date is asserted too, along with the order of the cards.
    expect(texts.map((t) => /today|yesterday|05-Mar-25/.exec(t)?.[0] ?? '')).toEqual(['today', 'yesterday', '05-Mar-25', '']);
    // Clamping hides lines visually but leaves the whole text in the DOM, so the full letter still
    // finds the element. Three cards share it, hence first().
    const letter = page.getByText(LONG_LETTER.trim()).first().element() as HTMLElement;
    const lineHeight = parseFloat(getComputedStyle(letter).lineHeight);
    // The extra pixel allows for fractional layout: with a line height of 20, anything up to 41
    // passes, while a third line would reach 60.
    expect(letter.getBoundingClientRect().height).toBeLessThanOrEqual(2 * lineHeight + 1);
  });
});

describe('the applicant’s photo', () => {
  it.each<[string, boolean, Helper | undefined]>([
    ['on the card, the helper loaded', false, maria],
    ['on the card, the helper’s record missing', false, undefined],
    ['on the details, the helper loaded', true, maria],
    ['on the details, the helper’s record missing', true, undefined],
  ])('%s, opens the applicant’s profile by the application’s helper id', async (_, onDetails, helper) => {
    await showApplications([application({ helper })]);
    // Stubbed before the tap, so the handler's call is recorded without loading a profile.
    const details = vi.spyOn(registry.find(HelperDetailsController), 'getHelperDetails').mockResolvedValue();
    if (onDetails) await page.getByRole('button', { name: 'View Application' }).click();
    // The pattern matches the start of the label because the name after it is blank when the
    // helper is missing. On the details the search stays inside the article, since cards carry a
    // photo button with the same label.
    const photo = onDetails ? page.getByRole('article', { name: 'Application' }).getByRole('button', { name: /^Photo of/ }) : page.getByRole('button', { name: /^Photo of/ });
    await photo.click();
    await expect.element(page.getByRole('heading', { name: 'Helper profile' })).toBeVisible();
    // Holds in the missing-record cases too, because the id is read from the application and not
    // from the helper.
    expect(details).toHaveBeenCalledWith('h-1');
  });
});

describe('the application details', () => {
  it('accepts once, shows the spinner meanwhile, and after a failure says so and offers Accept & Chat again', async () => {
    await showApplications([application()]);
    const toast = vi.spyOn(CommonFunctions, 'showToast');
    // Left unsettled so that the approval stays in progress while the spinner is checked; an
    // instant answer could finish before the assertion looks.
    const answer = deferred<RepositoryResult<ChatResponse>>();
    const approve = vi.spyOn(InboxRepository.getInstance(), 'approveJobApplication').mockReturnValue(answer.promise);
    await page.getByRole('button', { name: 'View Application' }).click();
    expect(registry.find(ApplicationsController).selectedApplication.id).toBe(7);
    const details = page.getByRole('article', { name: 'Application' });
    await expect.element(details).toHaveTextContent(LONG_LETTER.trim());
    await details.getByRole('button', { name: 'Accept & Chat' }).click();
    await expect.element(details.getByRole('progressbar')).toBeVisible();
    // Settles the approval as a failure: no data, plus an error text.
    answer.resolve([null, 'No internet connection']);
    await expect.element(details.getByRole('button', { name: 'Accept & Chat' })).toBeVisible();
    expect(approve).toHaveBeenCalledTimes(1);
    // The toast carries a fixed message, not the repository's "No internet connection". The route
    // check after it confirms that a failure leaves the user on the details.
    expect(toast).toHaveBeenCalledWith('The application could not be accepted. Please try again.', 'Error', 'error');
    expect(appNavigator.currentRoute).toBe(Routes.applicationDetails);
  });

  it('an accepted application is grey, reads Message, and opens its chat without accepting again', async () => {
    await showApplications([application({ isApproved: true })]);
    // A spy without a stubbed answer; it is here to show that the method is not called.
    const approve = vi.spyOn(InboxRepository.getInstance(), 'approveJobApplication');
    const view = page.getByRole('button', { name: 'View Application' });
    // This is the theme's grey.500, #9E9E9E, where hexadecimal 9E is 158. The details button
    // shares the style helper, so it must show the same colour.
    await expect.element(view).toHaveStyle({ backgroundColor: 'rgb(158, 158, 158)' });
    await view.click();
    const message = page.getByRole('button', { name: 'Message' });
    await expect.element(message).toHaveStyle({ backgroundColor: 'rgb(158, 158, 158)' });
    await message.click();
    await expect.element(page.getByRole('heading', { name: 'Chat screen' })).toBeVisible();
    expect(registry.find(ConversationController).selectedChat.id).toBe(7);
    expect(approve).not.toHaveBeenCalled();
  });
});
