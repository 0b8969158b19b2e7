// Draws part of a decoded picture onto a canvas of the given size and encodes
// it in the given image type. Fails when the browser cannot encode that type
// (a canvas then silently falls back to PNG).

export interface SourceRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function drawToImage(
  image: ImageBitmap,
  source: SourceRect,
  width: number,
  height: number,
  type: 'image/webp' | 'image/jpeg',
  quality: number,
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas for drawing the picture');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, source.x, source.y, source.width, source.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
  if (!blob || blob.type !== type) throw new Error(`${type} encoding failed`);
  return new Uint8Array(await blob.arrayBuffer());
}
