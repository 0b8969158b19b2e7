import { devLog } from './dev_log';
import { drawToImage } from './draw_to_image';

// Photos are re-encoded to WebP before upload. Large photos are scaled down,
// keeping their ratio, until one side reaches the target (1200 × 860); smaller
// ones keep their size. Decoding applies the file's own orientation, and a
// canvas re-encode carries no metadata.

const MIN_WIDTH = 1200;
const MIN_HEIGHT = 860;

/** 90 for inputs above 1 MB, 96 otherwise. */
export function webpQuality(byteLength: number): number {
  return byteLength / 1024 > 1024 ? 90 : 96;
}

/** Output size: shrunk by the smaller of the two ratios to the target, never enlarged. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / MIN_WIDTH, height / MIN_HEIGHT));
  return { width: Math.round(width / scale), height: Math.round(height / scale) };
}

export async function compressImage(bytes: Uint8Array): Promise<Uint8Array> {
  const sizeKb = bytes.byteLength / 1024;
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: 'from-image' });
  const { width, height } = compressedSize(bitmap.width, bitmap.height);
  let output: Uint8Array;
  try {
    const whole = { x: 0, y: 0, width: bitmap.width, height: bitmap.height };
    output = await drawToImage(bitmap, whole, width, height, 'image/webp', webpQuality(bytes.byteLength) / 100);
  } finally {
    bitmap.close();
  }
  devLog(`Photo Size Before : ${sizeKb} KB`);
  devLog(`Photo Size After : ${output.byteLength / 1024} KB`);
  return output;
}
