import { storeOf } from '../fake-backend/state/store_of';
import { test, expect, prefKey } from './fixtures';
import { logOut } from './screens/my_nuvi';
import { onboardNewHelper } from './screens/new_helper';

const JOY = { email: 'joy.wanjiru@example.com', firstName: 'Joy', lastName: 'Wanjiru' };

test('a new helper signs up by code, onboards, is approved by the team while the app is open, and logs out', async ({ app, backend }) => {
  test.setTimeout(120_000);
  const { page } = app;
  const store = storeOf(backend.server.operations);

  await onboardNewHelper(page, JOY);
  const joyId = store.userByEmail(JOY.email)!.userId;
  expect(store.helpers.get(joyId)).toMatchObject({ firstName: 'Joy', lastName: 'Wanjiru', profileStatus: 'Pending' });
  await expect(page.getByRole('status')).toHaveText('Pending Approval');

  // The team approves the profile: the backend marks it and tells the helper's app over the socket.
  await backend.control('approve', { userId: joyId });
  const approved = page.getByRole('alertdialog', { name: 'Mabrook!' });
  await expect(approved).toBeVisible();
  await approved.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), prefKey('isApproved'))).toBe('true');

  await logOut(page);
});
