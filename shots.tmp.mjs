/*
 * Takes phone-sized screenshots of the Inbox from an app already being served at the base address.
 * Each of two demo accounts signs in once, and its answer is stored as preferences in a new
 * context per theme, so no state carries over between shots. Two accounts, two themes and two tabs
 * give eight images, and a guest adds a ninth.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:8104';
async function signIn(email) {
  const form = new FormData(); form.append('email', email); form.append('password', 'Nuvora2026');
  const body = await (await fetch(`${base}/api/users/userLogin-with-password`, { method: 'POST', body: form })).json();
  return { token: body.token, userId: body.data.userId, profileType: body.data.profileType, email };
}
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (const [who, email] of [['family', 'fatima.alhashemi@example.com'], ['helper', 'maria.santos@example.com']]) {
  const user = await signIn(email);
  for (const dark of [false, true]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
    const values = { token: user.token, userId: user.userId, profileType: user.profileType, email, isIntroCompleted: true, isDark: dark, ...(user.profileType === 'Helper' ? { isApproved: true } : {}) };
    // Runs before the page's own scripts on every navigation, so the app finds the session and
    // theme at its first read. Values are stored as JSON, so a string keeps its quotes.
    await context.addInitScript((pairs) => { for (const [k, v] of pairs) localStorage.setItem(k, v); }, Object.entries(values).map(([k, v]) => [`CapacitorStorage.com.nuvi.zevire.${k}`, JSON.stringify(v)]));
    const page = await context.newPage();
    await page.goto(base + '/');
    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    await page.waitForTimeout(1500);
    const tag = `${who}-${dark ? 'dark' : 'light'}`;
    await page.screenshot({ path: `/tmp/inbox_shots/${tag}-messages.png` });
    // Anchored at the start alone, so the tab is still found when more text follows the word in
    // its name.
    await page.getByRole('tab', { name: /^Notifications/ }).click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `/tmp/inbox_shots/${tag}-notifications.png` });
    await context.close();
  }
}
// guest
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
// The bare string 'true' equals what JSON.stringify(true) gives above.
await context.addInitScript(() => localStorage.setItem('CapacitorStorage.com.nuvi.zevire.isIntroCompleted', 'true'));
const page = await context.newPage();
await page.goto(base + '/');
await page.getByRole('button', { name: 'Inbox', exact: true }).click();
await page.waitForTimeout(1000);
await page.screenshot({ path: `/tmp/inbox_shots/guest.png` });
await browser.close();
