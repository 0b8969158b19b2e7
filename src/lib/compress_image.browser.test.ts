/*
 * Runs `compressImage` on real image bytes, which needs a browser for its canvas and image
 * decoding. The fixtures are drawn at run time, and each result is checked for its container, its
 * metadata and its decoded size.
 */
import { describe, expect, it } from 'vitest';
import { compressImage } from './compress_image';

async function canvasImage(width: number, height: number, type: 'image/png' | 'image/jpeg'): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#FF8570';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#345C72';
  context.fillRect(0, 0, width / 2, height / 3);
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), type, 0.9));
  return new Uint8Array(await blob.arrayBuffer());
}

// A JPEG carrying an EXIF block: orientation 6 (turn 90° clockwise to view).
function withExifOrientation(jpeg: Uint8Array): Uint8Array {
  const tiff = [0x4d, 0x4d, 0x00, 0x2a, 0, 0, 0, 8, 0, 1, 0x01, 0x12, 0, 3, 0, 0, 0, 1, 0, 6, 0, 0, 0, 0, 0, 0];
  const payload = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A JPEG segment's length counts its own two bytes but not the marker, high byte first: 6 + 26
  // bytes of payload give 34, written as 0, 34.
  const length = payload.length + 2;
  const app1 = [0xff, 0xe1, length >> 8, length & 0xff, ...payload];
  // The block goes right after the two-byte start marker, which must stay first in a JPEG.
  return new Uint8Array([...jpeg.subarray(0, 2), ...app1, ...jpeg.subarray(2)]);
}

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

async function sizeOf(bytes: Uint8Array): Promise<[number, number]> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  return [bitmap.width, bitmap.height];
}

describe('compressImage', () => {
  it.each([
    ['a large photo is scaled to the target', () => canvasImage(2400, 1720, 'image/png'), [1200, 860]],
    ['a small photo keeps its size', () => canvasImage(300, 200, 'image/png'), [300, 200]],
    ['a turned phone photo comes out upright', async () => withExifOrientation(await canvasImage(400, 200, 'image/jpeg')), [200, 400]],
  ])('%s', async (_name, fixture, [width, height]) => {
    const output = await compressImage(await fixture());
    // A WebP file is a RIFF container: 'RIFF', four bytes of size, then 'WEBP' at offset 8.
    expect(ascii(output, 0, 4)).toBe('RIFF');
    expect(ascii(output, 8, 12)).toBe('WEBP');
    // Nothing but the picture: no EXIF or XMP chunk.
    expect(ascii(output, 0, output.length)).not.toMatch(/EXIF|XMP /);
    // Decoding the output again also proves that it is a readable image.
    expect(await sizeOf(output)).toEqual([width, height]);
  });
});
