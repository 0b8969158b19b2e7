/*
 * Checks which video the greeting slot previews: a pick the caller holds goes before the stored
 * video, and removing the pick brings back the stored one or the empty box. The two fixture clips
 * differ in colour, so a test learns which one is showing by drawing the video to a canvas and
 * reading a pixel. Stored videos are told by their address instead.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { createPickedFile } from '../models/picked_file';
import { storedFileUrl } from '../lib/stored_file_url';
import { ProfileVideoPicker } from './profile_video_picker';
import { fakePicker, fixtureBytes, renderWithCaller, setUpPickerTests } from './test_support/picker_test_kit';
import redVideoUrl from './test_support/red.webm?url';
import blueVideoUrl from './test_support/blue.webm?url';

setUpPickerTests();

/**
 * Null when the slot has no video element, which is how the empty box is recognised.
 */
const preview = () => document.querySelector('video');

/** The colour of the still in the box, once its first frame is ready. */
async function shownColour(): Promise<'red' | 'blue' | 'none'> {
  const video = preview();
  // Before the first frame is ready there is nothing to draw, and a hidden video does not count as
  // shown. Answering 'none' lets the callers keep polling.
  if (!video || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || getComputedStyle(video).visibility !== 'visible') return 'none';
  const canvas = document.createElement('canvas');
  canvas.width = 4;
  canvas.height = 4;
  const context = canvas.getContext('2d')!;
  context.drawImage(video, 0, 0, 4, 4);
  // Takes red and blue from one pixel near the middle and skips green.
  const [r, , b] = context.getImageData(2, 2, 1, 1).data;
  // Wide limits allow for colours shifted by video compression: a pixel with red 230 and blue 20
  // is 'red', one with 120 of both is 'none'.
  return r > 150 && b < 100 ? 'red' : b > 150 && r < 100 ? 'blue' : 'none';
}

/**
 * Picks come out in the order they were queued; the first test relies on red arriving before blue.
 */
async function queueVideo(name: string, url: string): Promise<void> {
  fakePicker.queue('video', { name, bytes: await fixtureBytes(url), mimeType: 'video/webm' });
}

describe('ProfileVideoPicker', () => {
  it('a new pick shows its own preview, never playing it', async () => {
    await queueVideo('hello.webm', redVideoUrl);
    await queueVideo('hello-again.webm', blueVideoUrl);
    const caller = await renderWithCaller((props) => <ProfileVideoPicker {...props} />);
    await page.getByRole('button', { name: 'Greeting video' }).click();
    // Waits for the first pick to show before tapping again, so the change to blue must come from
    // the second pick.
    await expect.poll(shownColour).toBe('red');
    await page.getByRole('button', { name: 'Greeting video' }).click();
    await expect.poll(shownColour).toBe('blue');
    expect(preview()!.paused).toBe(true);
    // The optional chaining is there because a received entry can be null, as it is after a
    // remove.
    expect(caller.received.map((file) => [file?.name, file?.size === file?.bytes?.byteLength])).toEqual([
      ['hello.webm', true],
      ['hello-again.webm', true],
    ]);
  });

  it('remove clears the pick: the stored video shows again', async () => {
    await queueVideo('hello.webm', redVideoUrl);
    const caller = await renderWithCaller((props) => <ProfileVideoPicker {...props} />, { storedName: 'greeting 1.mp4' });
    // Compares the attribute as written, since the src property would give the resolved absolute
    // address. The stored file does not have to load for this.
    expect(preview()!.getAttribute('src')).toBe(storedFileUrl('greeting 1.mp4'));
    // A stored video alone offers no remove button; it appears with a pick.
    expect(page.getByRole('button', { name: 'Remove video' }).elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'Greeting video' }).click();
    await expect.poll(shownColour).toBe('red');
    await page.getByRole('button', { name: 'Remove video' }).click();
    // Removing is reported to the caller as null, through the same callback as a pick.
    expect(caller.received.at(-1)).toBeNull();
    await expect.poll(() => preview()?.getAttribute('src')).toBe(storedFileUrl('greeting 1.mp4'));
    await expect.element(page.getByTestId('edit-badge')).toBeVisible();
  });

  it('remove without a stored video leaves the empty box', async () => {
    await queueVideo('hello.webm', redVideoUrl);
    await renderWithCaller((props) => <ProfileVideoPicker {...props} />);
    await page.getByRole('button', { name: 'Greeting video' }).click();
    await page.getByRole('button', { name: 'Remove video' }).click();
    // With neither a pick nor a stored name, the video element itself goes away.
    await expect.poll(preview).toBeNull();
    expect(page.getByTestId('edit-badge').elements()).toHaveLength(0);
  });

  it('a view created with a pick the caller holds shows that pick over the stored video', async () => {
    const bytes = await fixtureBytes(blueVideoUrl);
    // The test creates this address, so the test also revokes it, and not before the checks are
    // done: the preview may still be loading from it.
    const path = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'video/webm' }));
    try {
      await renderWithCaller((props) => <ProfileVideoPicker {...props} />, {
        storedName: 'greeting 1.mp4',
        pickedFile: createPickedFile('held.webm', bytes, path),
      });
      // Nothing was tapped or queued here, so blue can come only from the pick passed in at the
      // start.
      await expect.poll(shownColour).toBe('blue');
      await expect.element(page.getByRole('button', { name: 'Remove video' })).toBeVisible();
    } finally {
      URL.revokeObjectURL(path);
    }
  });
});
