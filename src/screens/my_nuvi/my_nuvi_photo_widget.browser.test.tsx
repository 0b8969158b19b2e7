/*
 * Checks which picture the account photo shows: a picked file first, then the stored photo, then
 * the placeholder. Each case counts picked images in the page and requests for the stored photo,
 * then taps the widget once.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { createPickedFile } from '../../models/picked_file';
import { storedFileUrl } from '../../lib/stored_file_url';
import { MyNuviPhotoWidget } from './my_nuvi_photo_widget';

const picked = createPickedFile('new.jpg', new Uint8Array([0xff, 0xd8, 0xff]), 'blob:picked');
/**
 * The space makes the encoded address differ from the plain name.
 */
const stored = 'stored photo.webp';

/**
 * Resource entries carry absolute addresses, so the expected one is resolved against the page
 * before comparing.
 */
const shown = () => ({
  picked: page.getByRole('img', { name: 'Picked photo' }).elements().length,
  // Asked for, whether or not the test server has it.
  network: performance.getEntriesByType('resource').filter((r) => r.name === new URL(storedFileUrl(stored), location.href).href).length,
});

describe('MyNuviPhotoWidget', () => {
  it.each([
    ['a picked file before the stored photo', picked, stored, { picked: 1, network: 0 }],
    ['the stored photo at its encoded address', undefined, stored, { picked: 0, network: 1 }],
    ['the placeholder without either', undefined, '', { picked: 0, network: 0 }],
  ])('shows %s', async (_case, file, imageUrl, expected) => {
    const onTap = vi.fn();
    // Otherwise the request of the second case would still be counted in the third, which expects
    // 0.
    performance.clearResourceTimings();
    await render(<MyNuviPhotoWidget file={file} imageUrl={imageUrl} onTap={onTap} />);
    await expect.poll(shown).toEqual(expected);
    await page.getByRole('button', { name: 'Edit photo' }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
