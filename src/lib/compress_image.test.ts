/*
 * Checks the quality and size rules as plain arithmetic, without decoding an image.
 */
import { describe, expect, it } from 'vitest';
import { compressedSize, webpQuality } from './compress_image';

describe('webpQuality', () => {
  // The limit itself still gets 96; one byte more gets 90.
  it.each([
    [0, 96],
    [1024 * 1024, 96],
    [1024 * 1024 + 1, 90],
    [5 * 1024 * 1024, 90],
  ])('%i bytes → %i', (bytes, quality) => {
    expect(webpQuality(bytes)).toBe(quality);
  });
});

describe('compressedSize', () => {
  // For 6000 × 1720 the ratios are 5 and 2; the smaller gives 3000 × 860. Ratios below 1 count as
  // 1.
  it.each([
    ['large landscape shrinks until the width reaches 1200', [4000, 3000], [1200, 900]],
    ['large portrait shrinks until the height reaches 860', [3000, 4000], [1200, 1600]],
    ['wide panorama is bound by its height', [6000, 1720], [3000, 860]],
    ['exactly the target stays', [1200, 860], [1200, 860]],
    ['small photo is never enlarged', [640, 480], [640, 480]],
    ['one side below the target keeps the size', [2000, 700], [2000, 700]],
  ])('%s', (_name, [w, h], [ew, eh]) => {
    expect(compressedSize(w, h)).toEqual({ width: ew, height: eh });
  });
});
