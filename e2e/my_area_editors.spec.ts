/*
 * Drives the profile editors of the My area as a helper and as a family, each test starting signed
 * in with that area open. A test opens an editor sheet, changes a value and saves. It then checks
 * the result outside the sheet: in the record read back through a separate backend client and, for
 * names and photos, in the account header. The small functions at the top carry the steps shared
 * by both roles.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { FILE_SERVER_PREFIX } from '../fake-backend/file_server';
import { DEMO_ACCOUNTS } from '../fake-backend/state/seed';
import { storeOf } from '../fake-backend/state/store_of';
import { BackendClient } from './backend_client';
import { test, expect } from './fixtures';
import { openFamilyFromChatList } from './screens/employer_details';
import { openFromChatList } from './screens/helper_details';
import { FILES } from './screens/helper_onboarding';
import { accountHeader, openMyArea, startAs } from './screens/my_area';

/** The editor sheet a row (or the photo) opened. */
const sheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });

/**
 * The opener and the title are separate because they can differ: "Edit photo" opens "Your photos"
 * for a helper and "Your photo" for a family. The returned locator is looked up afresh on each
 * use, so it can also tell that the sheet has gone.
 */
async function openEditor(page: Page, opener: string, title: string): Promise<Locator> {
  await page.getByRole('button', { name: opener, exact: true }).click();
  const editor = sheet(page, title);
  await expect(editor).toBeVisible();
  return editor;
}

/** Saves and waits for the sheet to close itself. */
async function save(page: Page, editor: Locator, button: string): Promise<void> {
  await editor.getByRole('button', { name: button, exact: true }).click();
  // The sheet must be gone before the alert check, which passes at once when no error is showing.
  await expect(editor).toHaveCount(0);
  await expect(page.getByRole('alert').filter({ hasText: 'Error' })).toHaveCount(0);
}

/**
 * Works for single and multiple choice. The list is searched for on the whole page, not inside the
 * editor, and is closed when this returns, so the next click meets no open list.
 */
async function choose(page: Page, editor: Locator, hint: string, option: string): Promise<void> {
  await editor.getByRole('combobox', { name: hint }).click();
  const list = page.getByRole('listbox', { name: hint });
  await list.getByRole('option', { name: option, exact: true }).click();
  // A list still open after the pick needs Escape. isVisible answers at once without waiting, and
  // the count check below then waits for the closing.
  if (await list.isVisible()) await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
}

async function pickPhoto(page: Page, editor: Locator, file: string): Promise<void> {
  // Start waiting before the click and await only after it. Awaiting here would block the click
  // that triggers the event, and starting later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Photo', exact: true }).first().click();
  await (await chooser).setFiles(`${FILES}/${file}`);
  await page.getByRole('button', { name: 'Done' }).click();
}

test.describe('a helper edits the profile from the My area', () => {
  test.beforeEach(async ({ page, backend }) => {
    await startAs(page, backend.url, 'helper');
    await openMyArea(page, 'helper');
  });

  /** The helper's record as the backend gives it to anyone who opens the profile. */
  const publicProfile = async (url: string) => {
    // Each call signs in with a new client and asks the backend again, so the result shows what
    // was stored, not what the page displays.
    const client = new BackendClient(url);
    const maria = await client.signIn(DEMO_ACCOUNTS.helper);
    const body = await client.call('POST', 'helpers/get-helper-by-id', { id: maria.userId }, maria.token);
    // The cast only informs the compiler; nothing checks the shape at run time.
    return body.data as Record<string, unknown> & { photos: { imageUrl: string; isDefault: number }[]; yearOfExperience: { id: number } };
  };

  test('"Your profile": a new first name shows in the header and on the profile', async ({ page, backend, openApp }) => {
    const editor = await openEditor(page, 'Your profile', 'Your profile');
    // The form holds the stored record.
    await expect(editor.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Maria');
    // fill replaces the whole value. Only the first name changes, so "Maria" becomes "Marianne"
    // and the header must read "Marianne Santos".
    await editor.getByRole('textbox', { name: 'Name', exact: true }).fill('Marianne');
    await save(page, editor, 'Update Profile');
    await expect(accountHeader(page)).toContainText('Marianne Santos');
    expect((await publicProfile(backend.url)).firstName).toBe('Marianne');
    // A family in a chat with her opens the profile under the new name.
    const family = await openApp();
    // The family uses its own app, so the name it sees cannot come from the helper's page state.
    await startAs(family.page, backend.url, 'family');
    await openFromChatList(family.page, 'Marianne Santos');
  });

  test('"Your professional info": new years of experience reach the profile and the reopened editor', async ({ page, backend }) => {
    let editor = await openEditor(page, 'Your professional info', 'Your professional info');
    await choose(page, editor, 'Select Years of experience', 'More than 10 years');
    await save(page, editor, 'Update Professional Info');
    const experience = (await publicProfile(backend.url)).yearOfExperience;
    // The record holds the chosen option's id, not its label: "More than 10 years" is stored as 5.
    expect(experience.id).toBe(5);
    editor = await openEditor(page, 'Your professional info', 'Your professional info');
    await expect(editor.getByRole('combobox', { name: 'Select Years of experience' })).toContainText('More than 10 years');
  });

  test('"Your job preferences": a new minimum salary reaches the profile; unsaved edits give way to the stored record', async ({ page, backend }) => {
    const maria = storeOf(backend.server.operations).helpers.get(storeOf(backend.server.operations).userByEmail(DEMO_ACCOUNTS.helper)!.userId)!;
    // Derived from the stored maximum so that it stays below it: a maximum of 3000 would give
    // "2900". It is kept as text for the form field and turned back into a number to compare with
    // the record.
    const minimum = String(maria.maxSalary! - 100);
    let editor = await openEditor(page, 'Your job preferences', 'Your job preferences');
    await editor.getByRole('textbox', { name: 'Minimum' }).fill(minimum);
    await save(page, editor, 'Update Job Preferences');
    expect((await publicProfile(backend.url)).minSalary).toBe(Number(minimum));

    // An edit closed unsaved is replaced by the stored values at the next opening.
    editor = await openEditor(page, 'Your job preferences', 'Your job preferences');
    await editor.getByRole('textbox', { name: 'Minimum' }).fill('1');
    // A click lands on an element's centre by default; this position aims near the barrier's top
    // left corner instead, away from the middle of the screen.
    await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
    // Wait for the closing first, or the next openEditor could find the old sheet still visible
    // and take it for the new one.
    await expect(editor).toHaveCount(0);
    editor = await openEditor(page, 'Your job preferences', 'Your job preferences');
    await expect(editor.getByRole('textbox', { name: 'Minimum' })).toHaveValue(minimum);
  });

  test('the photo: a picked photo shows in the header before the save, and the saved one is the profile’s main photo', async ({ page, backend }) => {
    // The main photo is the one with isDefault 1. Its name is read before the edit so that the
    // saved photo can be shown to differ.
    const before = (await publicProfile(backend.url)).photos.find((p) => p.isDefault === 1)!.imageUrl;
    const editor = await openEditor(page, 'Edit photo', 'Your photos');
    await pickPhoto(page, editor, 'helper-2.webp');
    await expect(accountHeader(page).getByRole('img', { name: 'Picked photo' })).toBeAttached();
    await save(page, editor, 'Update Photos');
    const main = (await publicProfile(backend.url)).photos.find((p) => p.isDefault === 1)!.imageUrl;
    expect(main).not.toBe(before);
    // Matching the end of src leaves the host and folder open. The name is encoded as in a URL, so
    // "a b.webp" would be looked for as "/a%20b.webp".
    await expect(accountHeader(page).locator(`img[src$="/${encodeURIComponent(main)}"]`)).toBeAttached();
  });

  test('the greeting video: saved from the photos editor, it goes up whole and the page refuses no connection', async ({ page, backend }) => {
    const refused: string[] = [];
    // Listening starts before the video is picked, so refusals during both the pick and the upload
    // are collected.
    page.on('console', (message) => {
      if (/Content Security Policy|connect-src/.test(message.text())) refused.push(message.text());
    });
    const editor = await openEditor(page, 'Edit photo', 'Your photos');
    const chooser = page.waitForEvent('filechooser');
    await editor.getByRole('button', { name: 'Greeting video', exact: true }).click();
    await (await chooser).setFiles(`${FILES}/greeting-1.mp4`);
    // The remove button shows that the editor has taken the video; saving earlier could leave it
    // out.
    await expect(editor.getByRole('button', { name: 'Remove video' })).toBeVisible();
    await save(page, editor, 'Update Photos');
    const { videoUrl } = await publicProfile(backend.url);
    expect(videoUrl).toMatch(/^[0-9a-f]{32}\.mp4$/);
    // This request comes from the test process, not the page, so the page's connection rules play
    // no part in it. Comparing all bytes with the source file would expose a cut or altered
    // upload.
    const served = await fetch(`${backend.url}${FILE_SERVER_PREFIX}nuvMedia/${String(videoUrl)}`);
    expect(Buffer.from(await served.arrayBuffer()).equals(readFileSync(`${FILES}/greeting-1.mp4`))).toBe(true);
    expect(refused).toEqual([]);
  });
});

test.describe('a family edits the profile from the My area', () => {
  test.beforeEach(async ({ page, backend }) => {
    await startAs(page, backend.url, 'family');
    await openMyArea(page, 'family');
  });

  // Reads the family's record back in the same way as publicProfile; the job post's fields sit
  // under job.
  const family = async (url: string) => {
    const client = new BackendClient(url);
    const fatima = await client.signIn(DEMO_ACCOUNTS.family);
    const body = await client.call('POST', 'employers/get-employer-by-id', { id: fatima.userId }, fatima.token);
    return body.data as Record<string, unknown> & { job: Record<string, unknown> };
  };

  test('"Your profile": a new first name shows in the header and on the profile', async ({ page, backend, openApp }) => {
    let editor = await openEditor(page, 'Your profile', 'Your profile');
    await expect(editor.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Fatima');
    // Closed without saving, the sheet opens again with the family's unsaved entry.
    await editor.getByRole('textbox', { name: 'Name', exact: true }).fill('Fatma');
    await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect(editor).toHaveCount(0);
    editor = await openEditor(page, 'Your profile', 'Your profile');
    await expect(editor.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Fatma');
    // Nothing is typed again before this save, so it is the entry kept from the closed sheet that
    // gets stored.
    await save(page, editor, 'Update Profile Info');
    await expect(accountHeader(page)).toContainText('Fatma Al Hashemi');
    expect((await family(backend.url)).firstName).toBe('Fatma');
    // A helper in a chat with the family opens its job post under the new name.
    const helper = await openApp();
    await startAs(helper.page, backend.url, 'helper');
    await openFamilyFromChatList(helper.page, 'Fatma Al Hashemi');
  });

  test('"Your job post": a new job description reaches the job post', async ({ page, backend }) => {
    const about = 'Two children, 3 and 6. We need a warm nanny who cooks simple meals.';
    const editor = await openEditor(page, 'Your job post', 'Your job post');
    await editor.getByRole('textbox', { name: /^Please provide detailed information/ }).fill(about);
    await save(page, editor, 'Update Job Info');
    expect((await family(backend.url)).job.about).toBe(about);
  });

  test('"Your preferences": a new age range reaches the job post', async ({ page, backend }) => {
    const editor = await openEditor(page, 'Your preferences', 'Your preferences');
    await editor.getByRole('textbox', { name: 'Minimum' }).fill('27');
    await editor.getByRole('textbox', { name: 'Maximum' }).fill('44');
    await save(page, editor, 'Update Preferences');
    // Only these two fields are compared. They must come back as numbers: the typed "27" is stored
    // as 27.
    expect((await family(backend.url)).job).toMatchObject({ minAge: 27, maxAge: 44 });
  });

  test('the photo: a stock photo shows in the header before the save and becomes the family photo', async ({ page, backend }) => {
    const before = (await family(backend.url)).imageUrl;
    const editor = await openEditor(page, 'Edit photo', 'Your photo');
    // A stock photo is chosen with one click, with no file dialog or "Done" step as in pickPhoto.
    await editor.getByRole('button', { name: 'Stock family photo 2' }).click();
    await expect(accountHeader(page).getByRole('img', { name: 'Picked photo' })).toBeAttached();
    await save(page, editor, 'Update Photo');
    const after = (await family(backend.url)).imageUrl as string;
    expect(after).not.toBe(before);
    // Reloaded, the header shows the stored photo.
    await page.reload();
    // The reload discards the picked preview, so the image found after reopening this tab has to
    // come from the stored record.
    await page.getByRole('tab', { name: 'My Nuvi', exact: true }).click();
    await expect(accountHeader(page).locator(`img[src$="/${encodeURIComponent(after)}"]`)).toBeAttached();
  });
});
