/*
 * Drives the deactivate and delete dialogs in a real browser, opened through `Dialogues` over a
 * mounted navigator. The tests hold the same controller objects that the dialogs find in the
 * registry, so they set state on `auth`, click in the page, and read the answer back from
 * `account`. Controllers are made anew before each test and dropped after it, which keeps one
 * test's answer out of the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from './app/navigator';
import { NavigatorHost } from './app/navigator_host';
import { registry } from './app/registry';
import { openMemoryPrefData } from './constants/test_support/pref_data_memory';
import { AccountActionsController } from './controllers/account_actions_controller';
import { AuthController } from './controllers/auth_controller';
import { Dialogues } from './app/dialogues';
import { handInRootFlows } from './hand_in_root_flows';

let auth: AuthController;
let account: AccountActionsController;

beforeEach(async () => {
  handInRootFlows();
  await openMemoryPrefData();
  // The dialogs look up their controllers in this registry, so they must be registered before one
  // opens; find() then gives the test the object to steer.
  registry.lazyPut(AuthController, () => new AuthController());
  auth = registry.find(AuthController);
  registry.lazyPut(AccountActionsController, () => new AccountActionsController(() => auth));
  account = registry.find(AccountActionsController);
  // The navigator is shared by the whole module, so a dialog left open by the previous test has to
  // go before the routes are set up again.
  appNavigator.resetForTests();
  appNavigator.configure({ '/': () => <p>Security</p> });
  void appNavigator.push('/');
  await render(<NavigatorHost backHistory={null} />);
});
afterEach(() => registry.reset());

const box = (name: string) => page.getByRole('checkbox', { name });

describe('the survey of the account dialogs', () => {
  // An empty profile type is worded like a helper's: the survey asks about "an employer".
  it.each([
    ['a family', 'Employer', 'a helper', 'Consider deactivating your employer profile instead.'],
    ['a helper', 'Helper', 'an employer', 'Consider deactivating your helper profile instead.'],
    ['no profile type', '', 'an employer', 'Consider deactivating your  profile instead.'],
  ])('for %s asks about %s', async (_case, profileType, object) => {
    // Set before the dialog opens, so its first render already reads the value and no update() is
    // needed.
    auth.profileType = profileType;
    Dialogues.showDeactivateAccountDialogue();
    await expect.element(page.getByText(`We’d love to hear about your experience. Did you find ${object}?`)).toBeVisible();
    await expect.element(box(`Yes, I found ${object} on Nuvi`)).toBeVisible();
    await expect.element(box(`No, I did not find ${object} on Nuvi`)).toBeVisible();
  });

  it.each([
    ['Employer', 'employer'],
    ['', ''],
  ])('the delete warning names the profile type "%s"', async (profileType, word) => {
    auth.profileType = profileType;
    Dialogues.showDeletedAccountDialogue();
    await expect
      .element(page.getByText(`If you delete your account, all your data will be erased. Consider deactivating your ${word} profile instead.`))
      .toBeVisible();
  });

  // The answer has three states: "Yes" gives true, "No" then replaces it with false, and a second
  // tap on "No" returns it to undefined, which is no answer.
  it('ticks at most one box, a second tap clears it, and the labels take no tap', async () => {
    Dialogues.showDeactivateAccountDialogue();
    const yes = box('Yes, I found an employer on Nuvi');
    const no = box('No, I did not find an employer on Nuvi');
    await yes.click();
    expect(account.foundMatchOnNuvi).toBe(true);
    await no.click();
    expect(account.foundMatchOnNuvi).toBe(false);
    // The controller's field can be read at once, but the boxes follow with React's next render,
    // so these checks retry.
    await expect.element(yes).not.toBeChecked();
    await expect.element(no).toBeChecked();
    await no.click();
    expect(account.foundMatchOnNuvi).toBeUndefined();
    // The click starts from no answer on purpose: a label tied to its box would turn undefined
    // into true.
    await page.getByText('Yes, I found an employer on Nuvi').click();
    expect(account.foundMatchOnNuvi).toBeUndefined();
  });

  it('keeps the answer across "Cancel" and into the other dialog', async () => {
    Dialogues.showDeactivateAccountDialogue();
    await box('No, I did not find an employer on Nuvi').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Both dialogs carry the same checkbox names, so the first must be gone before the second
    // opens, or the locator could match two boxes. The answer survives because it lives on the
    // controller, not in the dialog.
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    Dialogues.showDeletedAccountDialogue();
    await expect.element(box('No, I did not find an employer on Nuvi')).toBeChecked();
  });

  it('shows a spinner in place of the confirm button while a request runs; "Cancel" stays', async () => {
    Dialogues.showDeletedAccountDialogue();
    // No request is sent: the flag is a plain field, and update() is what makes the open dialog
    // render again.
    auth.isLoading = true;
    auth.update();
    await expect.element(page.getByLabelText('Delete in progress')).toBeVisible();
    // Without `exact`, a name matches by substring, so "Delete" would also match a button named
    // "Delete in progress".
    await expect.element(page.getByRole('button', { name: 'Delete', exact: true })).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  });

  it('a tap outside leaves it open', async () => {
    Dialogues.showDeactivateAccountDialogue();
    // The point lies near the page's top left corner, outside the dialog. The event has to bubble,
    // since React listens at its root container.
    document.elementFromPoint(5, 5)?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await expect.element(page.getByRole('alertdialog')).toBeVisible();
  });
});
