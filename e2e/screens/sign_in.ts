import { expect, type Page } from '@playwright/test';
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

/** The name of a card of the person called `firstName`: "Maria, Nanny", or "Maria" alone. */
export const cardOf = (firstName: string) => new RegExp(`^${firstName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(,|$)`);

/** Opens the app past the intro and waits for the dashboard. */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('isIntroCompleted'));
  await page.goto('/');
  await expect(page.locator('[data-route="/Dashboard"]')).toBeVisible({ timeout: 10_000 });
}

export async function selectTab(page: Page, label: 'Home' | 'Shortlist' | 'Inbox' | 'My Nuvi'): Promise<void> {
  await page.getByRole('tablist', { name: 'Main' }).getByRole('tab', { name: new RegExp(`^${label}\\b`) }).click();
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

/** A new account with a profile type, made through the backend directly; its user id. */
export async function accountOfType(baseUrl: string, email: string, profileType: 'Helper' | 'Employer'): Promise<string> {
  const post = async (path: string, fields: Record<string, string>, method = 'POST', token?: string) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    const res = await fetch(`${baseUrl}/api/${path}`, { method, body: form, headers: token ? { Authorization: `Bearer ${token}` } : {} });
    return (await res.json()) as { success?: boolean; token?: string; data?: { userId: string } };
  };
  await post('users/create-user-account', { email, registeredBy: 'Email' });
  const verified = await post('users/verify-otp', { email, otp: CODE });
  const userId = verified.data!.userId;
  const patched = await post('users/update-profile-type', { userId, profileType }, 'PATCH', verified.token);
  expect(patched.success).toBe(true);
  return userId;
}

/** The fields of the last of these logged requests. */
export function lastFields(requests: readonly { fields: [string, string][] }[]): Record<string, string> {
  return Object.fromEntries(requests.at(-1)?.fields ?? []);
}

/**
 * A new e-mail registers by code from the Inbox tab's guest card and lands on
 * the profile-type choice; `open` brings the app to its dashboard first.
 */
export async function signUpNew(page: Page, email: string, open: (page: Page) => Promise<void> = openApp): Promise<void> {
  await open(page);
  await selectTab(page, 'Inbox');
  await page.getByRole('button', { name: 'Register' }).click();
  await expectTop(page, '/Signup');
  await typeEmail(page, email);
  await topPage(page).getByRole('button', { name: 'Register' }).click();
  await expectTop(page, '/OTP');
  await enterCode(page, CODE);
  await expect.poll(() => stack(page)).toEqual(['/ChooseProfileType']);
}
