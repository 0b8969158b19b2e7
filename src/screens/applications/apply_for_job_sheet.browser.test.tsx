/*
 * Drives the apply sheet in a real browser and checks what remains on the navigation stack after
 * an application is stored, after it fails, and after the sheet is closed by hand. The setup signs
 * in a helper in memory, opens the sheet over two pages and replaces createChat with a promise
 * that the test settles itself. That lets a case act between the tap on Submit and the answer. The
 * expected result is written as the list of entry names from bottom to top.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { ConversationController } from '../../controllers/conversation_controller';
import { registerMessagingForTests } from '../../controllers/test_support/messaging_test_setup';
import { EmployerDetails } from '../../models/employer_details';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { APPLY_FOR_JOB_SHEET, Routes } from '../../routes/route_names';
import { showApplyForJobSheet } from './apply_for_job_screen';

/**
 * Reads the stack anew at each call, so it can be handed to expect.poll as it is.
 */
const names = () => appNavigator.stack.map((entry) => entry.name);

let conversation: ConversationController;
/** The application's answer, settled by each case: true once the letter is stored. */
let settle: (stored: boolean) => void;

// Order matters here: the stored values and the fake socket come first, then the controllers, then
// the routes, and the sheet last, once the host is rendered.
beforeEach(async () => {
  await openMemoryPrefData();
  // Token, user id and the 'Helper' profile type are what submit asks for before it looks at the
  // letter; without any one of them createChat would not be reached.
  await PrefData.setToken('token-1');
  await PrefData.setUserId('h-9');
  await PrefData.setProfileType('Helper');
  chatSockets.use((options) => new FakeChatSocket(options));
  // The registry is emptied before the messaging controllers are registered, and the conversation
  // is looked up only afterwards, so the spy sits on the object the sheet will find.
  registry.reset();
  registerMessagingForTests();
  conversation = registry.find(ConversationController);
  // The promise stays open until settle is called. settle is assigned inside the mock, so it
  // belongs to the current case only after createChat has run.
  vi.spyOn(conversation, 'createChat').mockImplementation(() => new Promise<boolean>((done) => (settle = done)));
  appNavigator.resetForTests();
  appNavigator.configure({ [Routes.dashboard]: () => <p>Home</p>, [Routes.employerDetails]: () => <p>The family</p> });
  void appNavigator.replaceAll(Routes.dashboard);
  void appNavigator.push(Routes.employerDetails);
  await render(<NavigatorHost backHistory={null} />);
  // The id 'e-1' comes back as the first argument of createChat in the cases below.
  showApplyForJobSheet(new EmployerDetails({ id: 'e-1' }));
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  chatSockets.reset();
});

describe('the apply sheet', () => {
  // Each row gives a name, what happens while the application is under way, the answer, and the
  // names left on the stack. In the third row back has already removed the sheet, so a second
  // removal would show as a missing employerDetails.
  it.each<[string, () => void, boolean, string[]]>([
    ['a stored application closes the sheet', () => {}, true, [Routes.dashboard, Routes.employerDetails]],
    ['a failed one keeps it open with the letter', () => {}, false, [Routes.dashboard, Routes.employerDetails, APPLY_FOR_JOB_SHEET]],
    ['one stored after back closed the sheet leaves the family’s page', () => void appNavigator.handleBack(), true, [Routes.dashboard, Routes.employerDetails]],
  ])('%s', async (_case, meanwhile, stored, after) => {
    const sheet = page.getByRole('dialog', { name: 'Apply for Job' });
    await sheet.getByRole('textbox').fill('I love children.');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    // Waiting for the call does two jobs: it checks the arguments, and it makes sure settle has
    // been assigned before it is used, since submit first awaits the stored values.
    await expect.poll(() => vi.mocked(conversation.createChat).mock.calls).toEqual([['e-1', 'h-9', { isApplication: true }]]);
    meanwhile();
    settle(stored);
    await expect.poll(names).toEqual(after);
    // The poll passes as soon as the stack matches once. The extra 50 ms give a late close time to
    // happen, and the second check then catches it.
    await new Promise((done) => setTimeout(done, 50));
    expect(names()).toEqual(after);
  });

  // Both ways out must leave the two pages beneath untouched; the tap lands 10 px from the
  // barrier's top left corner, away from the sheet.
  it.each([
    ['its cross', () => page.getByRole('button', { name: 'Close' }).click()],
    ['a tap above it', () => page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } })],
  ])('%s closes the sheet alone', async (_case, close) => {
    await close();
    await expect.poll(names).toEqual([Routes.dashboard, Routes.employerDetails]);
  });
});
