import { drawToImage, type SourceRect } from './draw_to_image';

// A crop is cut out at its own pixel size (no maximum width or height) and
// encoded as JPEG.

export type CropArea = SourceRect;

export const CROP_JPEG_QUALITY = 90;

export function cropToJpeg(image: ImageBitmap, area: CropArea): Promise<Uint8Array> {
  const rect = { x: Math.round(area.x), y: Math.round(area.y), width: Math.max(1, Math.round(area.width)), height: Math.max(1, Math.round(area.height)) };
  return drawToImage(image, rect, rect.width, rect.height, 'image/jpeg', CROP_JPEG_QUALITY / 100);
}
