import { expect, type Page } from '@playwright/test';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { BackendClient } from '../backend_client';
import { prefKey } from '../fixtures';
import { selectTab } from './sign_in';

export type Role = 'helper' | 'family';

/** The app on this page starts signed in as the demo user of `role` (or as a guest), past the intro. */
export async function startAs(page: Page, backendUrl: string, role: Role | 'guest'): Promise<void> {
  if (role === 'guest') await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
  else await BackendClient.seedSignIn(page.context(), await new BackendClient(backendUrl).signIn(DEMO_ACCOUNTS[role]));
}

/** Opens the My Nuvi tab and waits for the signed-in user's account, or the guest card. */
export async function openMyArea(page: Page, role: Role | 'guest'): Promise<void> {
  await page.goto('/');
  await expect(page.locator('[data-route="/Dashboard"]')).toBeVisible({ timeout: 10_000 });
  await selectTab(page, 'My Nuvi');
  if (role === 'guest') await expect(page.getByRole('button', { name: 'Register' })).toBeVisible();
  else await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
}

/** The account's header: the name and the e-mail under the photo. */
export const accountHeader = (page: Page) => page.getByRole('region', { name: 'Your photo and name' });
