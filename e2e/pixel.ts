import { inflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';

/**
 * The colour painted at one point of the page, as "rgb(r, g, b)": what the
 * user sees there, whatever element drew it.
 */
export async function pixelAt(page: Page, x: number, y: number): Promise<string> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css', animations: 'disabled' });
  // A one-pixel PNG: the IHDR colour type tells RGB from RGBA; in the only row,
  // every filter leaves the first pixel's bytes as they are.
  let offset = 8;
  let channels = 3;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') channels = body[9] === 6 ? 4 : 3;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const row = inflateSync(Buffer.concat(data));
  if (channels !== 3 && channels !== 4) throw new Error('Unexpected PNG colour type');
  return `rgb(${row[1]}, ${row[2]}, ${row[3]})`;
}
