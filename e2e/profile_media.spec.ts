/*
 * Opens one helper's profile as a family and follows its links to the photos, the CV, the skills
 * and the references. Each test first changes the helper's record in the fake backend's store and
 * only then opens the profile from the chat list, because the app must load the prepared data. The
 * family is signed in before each test by seeding the browser context, so no sign-in screen is
 * involved. Besides visible text, the tests inspect the video element, the requested scripts and
 * the pixels of the drawn CV page.
 */
import { storeOf } from '../fake-backend/state/store_of';
import { SKILLS } from '../fake-backend/state/lookups';
import { MISSING_CV, STREAMED_CV } from '../fake-backend/file_server';
import type { FakeBackend } from '../fake-backend/server';
import { RATING_KEYS, type HelperRecord, type ReferenceRecord } from '../fake-backend/state/records';
import { test, expect } from './fixtures';
import { BackendClient } from './backend_client';
import { openFromChatList } from './screens/helper_details';

const FAMILY_EMAIL = 'fatima.alhashemi@example.com';
const HELPER_EMAIL = 'marites.reyes@example.com';
const HELPER_NAME = 'Marites Reyes';

/**
 * Returns the record held in the store, not a copy, so a field assigned to it is what the backend
 * serves from then on. The helper must exist in the seed data, as both lookups are asserted
 * non-null.
 */
function helperRecord(server: FakeBackend): HelperRecord {
  const store = storeOf(server.operations);
  return store.helpers.get(store.userByEmail(HELPER_EMAIL)!.userId)!;
}

test.describe('a family looks through a helper’s profile', () => {
  test.beforeEach(async ({ page, backend }) => {
    const client = new BackendClient(backend.url);
    await BackendClient.seedSignIn(page.context(), await client.signIn(FAMILY_EMAIL));
  });

  test('the carousel opens the photos with the greeting video, and back closes them', async ({ page, backend }) => {
    // Object.assign replaces just the photos and the video and leaves the other fields as seeded.
    // The first photo alone is the default one.
    Object.assign(helperRecord(backend.server), {
      photos: ['helper-2.webp', 'helper-3.webp', 'helper-4.webp'].map((imageUrl, n) => ({ id: 9000 + n, imageUrl, isDefault: n === 0 })),
      videoUrl: 'greeting-1.mp4',
    });
    await openFromChatList(page, HELPER_NAME);
    const detailsTitle = page.getByRole('heading', { level: 1 });
    // The title is remembered so that the check below can show it unchanged while the photos are
    // open.
    const title = await detailsTitle.textContent();
    await page.getByRole('button', { name: 'Photos of Marites' }).click();

    await expect(page.getByRole('heading', { name: "Marites's Photos" })).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: title! })).toBeVisible();
    const carousel = page.getByRole('group', { name: 'Photos' });
    // Slides out of view may be hidden from accessibility lookups, so includeHidden is needed to
    // count all three.
    await expect(carousel.getByRole('group', { name: /^Photo \d of 3$/, includeHidden: true })).toHaveCount(3);
    // The test id must match in full, so the element named slider-dot-active isn't counted among
    // these three.
    await expect(carousel.getByTestId('slider-dot')).toHaveCount(3);
    await expect(page.getByRole('heading', { name: 'Video Greeting' })).toBeVisible();
    // The details screen stays mounted underneath, with its own "Video greeting" badge.
    const video = page.locator('video');
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/\/api\/public\/dl\/[^/]+\/greeting-1\.mp4$/);
    // A readyState of 1 means that the browser has read the video's metadata, so the address leads
    // to a playable file and isn't merely well formed.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(1);

    // The highlighted dot is always the photo in view, whichever way the slides wrap.
    const box = (await carousel.boundingBox())!;
    // The arguments are fractions of the carousel's width. In a box 400 pixels wide, swipe(0.8,
    // 0.2) drags from 320 to 80, which is to the left and brings the next photo.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(box.x + box.width * from, box.y + box.height / 2);
      await page.mouse.down();
      // Eight intermediate moves make this a drag that the carousel can follow, not a single jump.
      await page.mouse.move(box.x + box.width * to, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    const shows = async (photo: number) => {
      await expect(carousel.getByRole('group', { name: `Photo ${photo} of 3` })).toBeVisible();
      // Photos are named from 1 but data-index counts from 0, so photo 3 has index "2".
      await expect(carousel.getByTestId('slider-dot-active')).toHaveAttribute('data-index', String(photo - 1));
    };
    await swipe(0.8, 0.2);
    await shows(2);
    await swipe(0.2, 0.8);
    await shows(1);
    // This second swipe to the right starts at photo 1 and so must wrap round to photo 3.
    await swipe(0.2, 0.8);
    await shows(3);
    // The carousel moves on by itself, from the last photo to the first.
    await expect(carousel.getByRole('group', { name: 'Photo 1 of 3' })).toBeVisible({ timeout: 10_000 });
    await expect(carousel.getByTestId('slider-dot-active')).toHaveAttribute('data-index', '0');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('About me', { exact: true })).toBeVisible();
    // The video must leave the page altogether, not just be covered, or it could go on playing
    // behind the details.
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('View CV downloads the CV with progress and draws its first page, and only that screen loads the PDF code', async ({ page, backend }) => {
    helperRecord(backend.server).cvUrl = STREAMED_CV;
    const scripts: string[] = [];
    // Listening starts before the first navigation, so a PDF script loaded at startup would be in
    // the list too.
    page.on('request', (request) => scripts.push(request.url()));
    await openFromChatList(page, HELPER_NAME);
    // This must be checked before "View CV" is clicked. Together with the two checks after
    // drawing, it shows that the click is what brings in the PDF code.
    expect(scripts.filter((url) => /pdf_pages|pdf\.worker/.test(url))).toEqual([]);

    await page.getByRole('button', { name: 'View CV' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'My CV' })).toBeVisible();
    // The streamed CV states no length: the spinner turns without a value.
    await expect(page.getByRole('progressbar', { name: 'Loading the CV' })).toHaveAttribute('data-progress', 'unknown');
    const firstPage = page.getByRole('img', { name: /^Page 1 of \d+$/ });
    // Waiting for this mark keeps the pixel count below from reading a canvas that is still being
    // painted.
    await expect(firstPage).toHaveAttribute('data-drawn', 'true');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    expect(scripts.some((url) => /pdf_pages/.test(url))).toBe(true);
    expect(scripts.some((url) => /pdf\.worker/.test(url))).toBe(true);
    // Something was drawn: the page is not blank.
    const inked = await firstPage.evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      let dark = 0;
      // Each pixel takes four bytes, red first, so the loop steps by four and counts the pixels
      // whose red value is below 128.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128) dark++;
      return dark;
    });
    expect(inked).toBeGreaterThan(100);
  });

  // The two cases fail at different stages: the first has no file to download, while the second
  // delivers an image that can't be read as a PDF. Both must end in the same text.
  for (const [what, cvUrl] of [
    ['a CV the file server does not have', MISSING_CV],
    ['a CV that is not a PDF', 'helper-1.webp'],
  ] as const) {
    test(`${what} shows the error text in place of the document`, async ({ page, backend }) => {
      helperRecord(backend.server).cvUrl = cvUrl;
      await openFromChatList(page, HELPER_NAME);
      await page.getByRole('button', { name: 'View CV' }).click();
      await expect(page.getByText('Something went wrong while loading the CV File.', { exact: true })).toBeVisible();
      await expect(page.getByRole('img', { name: /^Page / })).toHaveCount(0);
    });
  }

  test('“Show all N skills” lists every skill, and a reference’s “Show more” shows just that reference', async ({ page, backend }) => {
    const helper = helperRecord(backend.server);
    helper.skillIds = SKILLS.slice(0, 7).map((skill) => skill.id);
    // Eight copies of a 60-character sentence put the closing words after 480 characters. Finding
    // them later shows that the text is given in full.
    const long = `${'She kept our home calm and our twins happy for three years. '.repeat(8)}The end of the long one.`;
    // Object.fromEntries loses the exact key names, so the cast restores the type. Each rating
    // gets the same value, 4.
    const ratings = Object.fromEntries(RATING_KEYS.map((key) => [key, 4])) as ReferenceRecord['ratings'];
    const year = 365 * 24 * 3_600_000;
    // The template holds what both references share. Its zero id and empty name and comments are
    // placeholders that each entry below overrides.
    const template: ReferenceRecord = {
      id: 0, helperId: helper.id, imageUrl: null, name: '', dateTime: Date.now() - year, comments: '',
      jobStartDate: Date.now() - 4 * year, jobEndDate: Date.now() - year, ratings, approved: true, createdAt: Date.now() - year,
    };
    // Two references are needed, since with only one the count of a single card after "Show more"
    // would prove nothing.
    helper.references = [
      { ...template, id: 9101, name: 'Layla Haddad', comments: long, approved: true },
      { ...template, id: 9102, name: 'Omar Khalil', comments: 'Short and sweet.', approved: true },
    ];
    await openFromChatList(page, HELPER_NAME);

    await page.getByRole('button', { name: 'Show all 7 skills' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'My skills' })).toBeVisible();
    const rows = page.getByRole('main').getByRole('listitem');
    // Given an array, toHaveText requires the same number of rows in the same order, so a missing,
    // extra or misplaced skill fails.
    await expect(rows).toHaveText(SKILLS.slice(0, 7).map((skill) => skill.title));
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('article', { name: 'Reference from Layla Haddad' }).getByRole('button', { name: 'Show more' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'My References' })).toBeVisible();
    const cards = page.getByRole('main').getByRole('article');
    await expect(cards).toHaveCount(1);
    await expect(cards).toHaveAccessibleName('Reference from Layla Haddad');
    await expect(cards.getByText('The end of the long one.')).toBeVisible();
  });
});
