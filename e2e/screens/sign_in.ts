import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { prefKey } from '../fixtures';

export const FAMILY = 'fatima.alhashemi@example.com';
export const HELPER = 'maria.santos@example.com';
export const CODE = '12345';
export const PASSWORD = 'Nuvora2026';

/** The names of the routes on the stack, bottom first. */
export function stack(page: Page): Promise<(string | null)[]> {
  return page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
}

export const dashboardTab = (page: Page) => page.locator('[data-route="/Dashboard"] main');

/** Opens the app past the intro and waits for the dashboard. */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
  await page.goto('/');
  await expect(page.locator('[data-route="/Dashboard"]')).toBeVisible({ timeout: 10_000 });
}

export async function selectTab(page: Page, label: 'Home' | 'Shortlist' | 'Inbox' | 'My Nuvi'): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** The page on top. */
export const topPage = (page: Page) => page.locator('.nuv-page').last();

export async function expectTop(page: Page, route: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', route);
}

export async function typeEmail(page: Page, email: string): Promise<void> {
  await topPage(page).getByRole('textbox', { name: 'Email' }).fill(email);
}

export async function enterCode(page: Page, code: string): Promise<void> {
  const field = topPage(page).getByRole('textbox', { name: 'Verification code' });
  await field.fill('');
  await field.pressSequentially(code);
  await topPage(page).getByRole('button', { name: 'Submit OTP' }).click();
}

/** From a tab's guest card: sign in by code as `email`. */
export async function signInByCode(page: Page, email: string): Promise<void> {
  await selectTab(page, 'Shortlist');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expectTop(page, '/Login');
  await typeEmail(page, email);
  await topPage(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await expectTop(page, '/OTP');
  await enterCode(page, CODE);
  await expect.poll(() => stack(page)).toEqual(['/Dashboard']);
}

interface LoggedRequest {
  path: string;
  fields: [string, string][];
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get('/__control/log')).json()) as LoggedRequest[];
}

/** The fields of the last request to `path`. */
export async function lastFields(request: APIRequestContext, path: string): Promise<Record<string, string>> {
  const entry = (await requestLog(request)).filter((r) => r.path === path).at(-1);
  return Object.fromEntries(entry?.fields ?? []);
}

/** A new account with a profile type, made through the backend directly. */
export async function accountOfType(request: APIRequestContext, email: string, profileType: 'Helper' | 'Employer'): Promise<string> {
  await request.post('/api/users/create-user-account', { multipart: { email, registeredBy: 'Email' } });
  const verified = await (await request.post('/api/users/verify-otp', { multipart: { email, otp: CODE } })).json();
  const patched = await request.patch('/api/users/update-profile-type', {
    headers: { Authorization: `Bearer ${verified.token}` },
    multipart: { userId: verified.data.userId, profileType },
  });
  expect(patched.ok()).toBe(true);
  return verified.data.userId as string;
}
