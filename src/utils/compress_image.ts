import { devLog } from './dev_log';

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
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for image compression');
  context.imageSmoothingQuality = 'high';
  context.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/webp', webpQuality(bytes.byteLength) / 100),
  );
  if (!blob || blob.type !== 'image/webp') throw new Error('WebP encoding failed');
  const output = new Uint8Array(await blob.arrayBuffer());
  devLog(`Photo Size Before : ${sizeKb} KB`);
  devLog(`Photo Size After : ${output.byteLength / 1024} KB`);
  return output;
}
