/*
 * Checks in a real browser when NetworkCacheImage keeps its placeholder and when it swaps it for
 * the image, using addresses that fail and one that loads.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { NetworkCacheImage } from './network_cache_image';

/**
 * Draws the picture in the page, so the loadable case needs no server.
 */
function pngDataUrl(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 8;
  canvas.height = 8;
  canvas.getContext('2d')!.fillRect(0, 0, 8, 8);
  return canvas.toDataURL('image/png');
}

describe('NetworkCacheImage', () => {
  // The last column says whether the placeholder should remain. An empty name starts out as
  // failed, so no img is rendered at all.
  it.each([
    ['an unreachable address', 'http://127.0.0.1:9/api/public/dl/share/missing.webp', true],
    ['an address that is not an image', `${location.origin}/no-such-file.webp`, true],
    ['an empty name', '', true],
    ['a loadable image', pngDataUrl(), false],
  ])('%s', async (_name, url, placeholderStays) => {
    await render(<NetworkCacheImage url={url} width={149} height={149} placeholder={<span>placeholder</span>} />);
    if (placeholderStays) {
      // Once the load has failed the image is dropped and the placeholder stays.
      await expect.poll(() => document.querySelector('img')).toBeNull();
      await expect.element(page.getByText('placeholder')).toBeVisible();
    } else {
      await expect.element(page.getByText('placeholder')).not.toBeInTheDocument();
      // Opacity turns 1 only in the loaded state.
      expect(document.querySelector('img')).toHaveStyle({ objectFit: 'cover', opacity: '1' });
    }
  });
});
