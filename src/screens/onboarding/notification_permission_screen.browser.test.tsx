/*
 * Checks that both answers to the notification question lead straight to the dashboard. A fake
 * push service records each permission request and leaves it unanswered, so a page that waited for
 * the answer would never arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { push } from '../../platform/push';
import { FakePush } from '../../platform/push_fake';
import NotificationPermissionScreen from './notification_permission_screen';

/** A permission prompt that has not been answered yet. */
class PendingPromptPush extends FakePush {
  override requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`requestPermission ${fallbackToSettings}`);
    // This promise neither resolves nor rejects, like a system prompt left open.
    return new Promise(() => {});
  }
}

let sdk: PendingPromptPush;

beforeEach(async () => {
  sdk = new PendingPromptPush();
  push.use(sdk);
  appNavigator.resetForTests();
  appNavigator.configure({ '/Intro': () => <p>Onboarding</p>, '/NotificationPermission': NotificationPermissionScreen, '/Dashboard': () => <p>Dashboard</p> });
  // An earlier page lies below the tested one, so the final stack shows whether everything was
  // replaced or only the top entry.
  void appNavigator.push('/Intro');
  void appNavigator.push('/NotificationPermission');
  await render(<NavigatorHost />);
});

// The push service is shared, so the fake is taken out after each test.
afterEach(() => push.useDefault());

describe('NotificationPermissionScreen', () => {
  // The second column lists the expected permission calls: one with the settings fallback on, or
  // none for Skip.
  it.each([
    ['Yes, notify me', ['requestPermission true']],
    ['Skip', []],
  ])('"%s" opens the dashboard at once, alone on the stack, asking it to greet the helper', async (button, asked) => {
    await expect.element(page.getByRole('heading', { name: 'Turn on notifications?' })).toBeVisible();
    await page.getByRole('button', { name: button }).click();
    await expect.element(page.getByText('Dashboard')).toBeVisible();
    expect(appNavigator.stack.map((e) => [e.name, e.args])).toEqual([['/Dashboard', { showDialogue: true }]]);
    expect(sdk.calls).toEqual(asked);
  });
});
