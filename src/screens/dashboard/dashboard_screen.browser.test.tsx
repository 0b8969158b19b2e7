/*
 * Mounts the dashboard in the real navigator, with a fake socket and in-memory stores, to test the
 * pending-approval dialog and the approval pill. Timers are faked, so the delay before the check
 * is stepped through by hand. StrictMode runs mount effects twice in development, so these cases
 * also depend on the first timer being cleared on cleanup.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { appNavigator, type RouteArgs } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { PrefData, PREF_KEY_PREFIX } from '../../constants/pref_data';
import { AuthController } from '../../controllers/auth_controller';
import { DashboardController } from '../../controllers/dashboard_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { HelperDetails } from '../../models/helper_details';
import { registerHomeControllers } from '../home/test_support/home_test_controllers';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { MemoryKeyValueBackend } from '../../platform/key_value_backend';
import { preferenceStore } from '../../platform/preferences';
import { secureStore } from '../../platform/secure_store';
import { FakeSecureStore } from '../../platform/secure_store_fake';
import DashboardScreen from './dashboard_screen';
import { runPendingApprovalCheck } from './pending_approval_check';

/**
 * Kept at module level so that a test can read what was written to the preferences.
 */
let backend: MemoryKeyValueBackend;

beforeEach(async () => {
  // Registry, navigator, stores and preferences are all renewed for each test; an acknowledgement
  // left over from one would silence the dialog in the next.
  registry.reset();
  registerHomeControllers();
  registry.lazyPut(AuthController, () => new AuthController());
  chatSockets.use((options) => new FakeChatSocket(options));
  appNavigator.resetForTests();
  appNavigator.configure({ '/Dashboard': DashboardScreen });
  backend = new MemoryKeyValueBackend();
  preferenceStore.useBackend(backend);
  preferenceStore.setPrefix(PREF_KEY_PREFIX);
  secureStore.use(new FakeSecureStore());
  PrefData.resetForTests();
  await PrefData.getInstance();
  // Only these two functions are faked; promises and the other clocks run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Real timers come back here, so a failed test cannot leave the fake ones to the next.
  vi.useRealTimers();
  chatSockets.reset();
});

/**
 * Returns every match rather than the first, so that a duplicate dialog makes the count fail.
 */
const pendingDialogs = () =>
  [...document.querySelectorAll('[role="alertdialog"]')].filter((d) => d.textContent?.includes('Pending Approval'));

async function openDashboard(args: RouteArgs | undefined): Promise<void> {
  void appNavigator.replaceAll('/Dashboard', args);
  await render(
    <StrictMode>
      <NavigatorHost />
    </StrictMode>,
  );
  // Advancing by zero lets work that is already due finish without using up any of the delay.
  await vi.advanceTimersByTimeAsync(0);
}

/** Rebuilds the dashboard the ways the app does: update signals and tab switches. */
async function rebuildOften(): Promise<void> {
  const dashboard = registry.find(DashboardController);
  // Visits all four tabs and ends on Home, 300 ms apart, which makes 1500 ms in total.
  for (const index of [1, 2, 0, 3, 0]) {
    dashboard.currentIndex = index;
    dashboard.update();
    await vi.advanceTimersByTimeAsync(300);
  }
}

describe('pending-approval check of the dashboard', () => {
  // Each row gives the route arguments, whether the notice was acknowledged before, and the number
  // of dialogs expected. The last row shows that only the boolean true counts, not the text.
  it.each([
    ['asked for and never acknowledged', { showDialogue: true }, false, 1],
    ['opened without arguments', undefined, false, 0],
    ['asked for but already acknowledged', { showDialogue: true }, true, 0],
    ['asked for with a text, not true', { showDialogue: 'true' }, false, 0],
  ])('%s', async (_name, args, acknowledged, expected) => {
    if (acknowledged) await PrefData.setIsPendingDialogueShowed();
    await openDashboard(args);
    // At 900 ms nothing may show yet; the next 200 ms reach 1100, past the one-second delay.
    await vi.advanceTimersByTimeAsync(900);
    expect(pendingDialogs()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(pendingDialogs()).toHaveLength(expected);
    // The number must hold through rebuilds and tab switches, since the check belongs to the
    // dashboard's mount and not to its renders.
    await rebuildOften();
    await vi.advanceTimersByTimeAsync(3000);
    expect(pendingDialogs()).toHaveLength(expected);
  });

  it('shows nothing on the next dashboard once "Continue" was pressed', async () => {
    await openDashboard({ showDialogue: true });
    await vi.advanceTimersByTimeAsync(1100);
    const [notice] = pendingDialogs();
    ([...notice.querySelectorAll('[role="button"]')].find((b) => b.textContent === 'Continue') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(pendingDialogs()).toHaveLength(0);
    // The acknowledgement is stored as text under the prefixed key, which is how the next
    // dashboard knows of it.
    expect(backend.data.get(`${PREF_KEY_PREFIX}isPendingDialogueShowed`)).toBe('true');

    // The same arguments ask for the dialog again, so only the stored acknowledgement can hold it
    // back.
    void appNavigator.replaceAll('/Dashboard', { showDialogue: true });
    await vi.advanceTimersByTimeAsync(3000);
    expect(pendingDialogs()).toHaveLength(0);
  });

  it('two checks running at once show one dialog', async () => {
    await openDashboard({ showDialogue: true });
    // The dashboard's own timer has not fired yet, so these three calls run first and its check
    // follows in the 3000 ms below: four checks, one dialog.
    await Promise.all([runPendingApprovalCheck(), runPendingApprovalCheck(), runPendingApprovalCheck()]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(pendingDialogs()).toHaveLength(1);
  });
});

describe('approval pill of the dashboard', () => {
  // The mixed casing is deliberate input: the pill's texts are keyed in lower case, so the status
  // has to be lowered on its way there.
  it.each<[string | undefined, string | null]>([
    ['Pending', 'Pending Approval'],
    ['REJECTED', 'Profile Rejected'],
    ['Approved', null],
    [undefined, null],
  ])('a helper whose status is %s sees %s', async (status, text) => {
    await openDashboard(undefined);
    const account = registry.find(HelperAccountController);
    // The details arrive after the dashboard is up, so the pill has to follow a later update, not
    // just the first render.
    account.myDetails = new HelperDetails({ id: 'h1', profileStatus: status });
    account.update();
    await vi.advanceTimersByTimeAsync(0);
    const pill = document.querySelector('[role="status"]');
    // No pill gives null, while a pill without text would give an empty string and fail the null
    // cases.
    expect(pill?.textContent ?? null).toBe(text);
  });
});
