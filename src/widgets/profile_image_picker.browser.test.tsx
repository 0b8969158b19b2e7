/*
 * Follows a photo slot from the tap to the file its caller receives, with a fake picker in place
 * of the gallery and the real decoding and cropping behind it. A test queues a file, mounts the
 * slot through renderSlot, taps Photo and then reads what the caller received. The remaining cases
 * cover cancelling, bad bytes, a failing picker, and how stored and empty slots look.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { PickedFile } from '../models/picked_file';
import { setDevLogSink } from '../lib/dev_log';
import { ProfileImagePicker } from './profile_image_picker';
import { fakePicker, fixtureBytes, renderWithCaller, setUpPickerTests } from './test_support/picker_test_kit';
import widePhotoUrl from './test_support/wide_photo.png?url';

setUpPickerTests();

/**
 * The crop page is imported when first needed, so after a tap it has to be waited for.
 */
const cropPage = () => page.getByRole('dialog', { name: 'Crop Photo' });

/**
 * An empty storedName means the slot has no stored photo. The default spy is created anew on each
 * call, so calls do not add up between tests.
 */
async function renderSlot(storedName = '', onDelete = vi.fn()) {
  return renderWithCaller(
    ({ pickedFile, storedName: name, onPicked }) => (
      <ProfileImagePicker pickedFile={pickedFile} storedName={name} onPicked={(file: PickedFile) => onPicked(file)} onDelete={onDelete} />
    ),
    { storedName },
  );
}

/**
 * Uses the bytes of a real PNG because the slot decodes the file before it opens the cropper. The
 * name has a space and a png extension so a test can see both survive.
 */
async function queueWidePhoto(): Promise<void> {
  fakePicker.queue('image', { name: 'beach day.png', bytes: await fixtureBytes(widePhotoUrl), mimeType: 'image/png' });
}

describe('ProfileImagePicker', () => {
  it('crops a wide photo to a square JPEG that keeps the picked name, and shows it', async () => {
    await queueWidePhoto();
    const caller = await renderSlot();
    await page.getByRole('button', { name: 'Photo' }).click();
    await expect.element(cropPage()).toBeVisible();
    await expect.element(cropPage().getByRole('heading', { name: 'Crop Photo' })).toBeVisible();
    await cropPage().getByRole('button', { name: 'Done' }).click();
    // Cropping and encoding go on after Done is clicked, so the result is polled for.
    await expect.poll(() => caller.received.length).toBe(1);
    const file = caller.received[0]!;
    // The extension stays png although the content is now JPEG: the file is built from the picked
    // name and the cropped bytes.
    expect(file).toMatchObject({ name: 'beach day.png', extension: 'png' });
    expect(file.size).toBe(file.bytes!.byteLength);
    // A JPEG begins with the marker FF D8, and the next marker starts with FF.
    expect([...file.bytes!.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const cropped = await createImageBitmap(new Blob([file.bytes as BlobPart]));
    // 60 × 30 in, the largest centred square out, at the picture's own pixels.
    expect([cropped.width, cropped.height]).toEqual([30, 30]);
    await expect.element(cropPage()).not.toBeInTheDocument();
    // This image is drawn from the file the caller now holds, so it also shows that the result
    // came back as a prop.
    await expect.element(page.getByRole('img', { name: 'Picked photo' })).toBeVisible();
    await expect.element(page.getByTestId('edit-badge')).toBeVisible();
  });

  it('hands nothing back when the cropper is cancelled', async () => {
    await queueWidePhoto();
    const caller = await renderSlot();
    await page.getByRole('button', { name: 'Photo' }).click();
    await cropPage().getByRole('button', { name: 'Cancel' }).click();
    await expect.element(cropPage()).not.toBeInTheDocument();
    // Cancelling yields no crop area, so the pick ends before a JPEG is made.
    expect(caller.received).toEqual([]);
    await expect.element(page.getByTestId('edit-badge')).not.toBeInTheDocument();
  });

  it('refuses a file whose bytes are not an image, before any cropping', async () => {
    // Both the name and the MIME type claim a JPEG; the refusal has to come from decoding the
    // bytes.
    fakePicker.queue('image', { name: 'photo.jpg', bytes: new TextEncoder().encode('<html>not a photo</html>'), mimeType: 'image/jpeg' });
    const caller = await renderSlot();
    await page.getByRole('button', { name: 'Photo' }).click();
    // The title and the message are separate pieces of the alert, so their text joins without a
    // space.
    await expect.element(page.getByRole('alert')).toHaveTextContent('Invalid PhotoThe chosen file is not an image');
    expect(cropPage().elements()).toHaveLength(0);
    expect(caller.received).toEqual([]);
  });

  it('logs a failing pick and hands nothing back', async () => {
    const lines: string[] = [];
    // Set before the tap, so the line logged by the failing pick is caught.
    setDevLogSink((line) => lines.push(line));
    vi.spyOn(fakePicker, 'pickImage').mockRejectedValueOnce(new Error('gallery unavailable'));
    try {
      const caller = await renderSlot();
      await page.getByRole('button', { name: 'Photo' }).click();
      await expect.poll(() => lines).toContain('Error :: gallery unavailable');
      expect(caller.received).toEqual([]);
    } finally {
      // The log sink and the spied picker are shared between tests, so both are restored even when
      // a check fails.
      setDevLogSink(null);
      vi.restoreAllMocks();
    }
  });

  it('shows a stored photo that cannot load as the placeholder, with badge and remove icon; remove runs onDelete', async () => {
    const onDelete = vi.fn();
    // The badge and the remove icon depend on the stored name being non-empty, not on the image
    // loading.
    const caller = await renderSlot('missing-photo.webp', onDelete);
    await expect.element(page.getByTestId('image-placeholder')).toBeVisible();
    await expect.element(page.getByTestId('edit-badge')).toBeVisible();
    await page.getByRole('button', { name: 'Remove photo' }).click();
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Removing goes through onDelete alone; onPicked is not called with an empty value.
    expect(caller.received).toEqual([]);
  });

  it('shows the add-photo box with neither badge nor remove icon when empty', async () => {
    await renderSlot();
    // Waiting for the box first makes sure the two absence checks look at a rendered slot.
    await expect.element(page.getByRole('button', { name: 'Photo' })).toBeVisible();
    expect(page.getByTestId('edit-badge').elements()).toHaveLength(0);
    expect(page.getByRole('button', { name: 'Remove photo' }).elements()).toHaveLength(0);
  });
});
