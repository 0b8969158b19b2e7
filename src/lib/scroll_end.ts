/**
 * Whether a scroll position has reached the end of its extent. Browsers report
 * fractional offsets on scaled screens, and the last one can stop just short
 * of the extent, so less than a pixel away counts as the end. A view that
 * cannot scroll (extent 0) shows its end already.
 */
export function atScrollEnd(position: number, maxExtent: number): boolean {
  return maxExtent - Math.abs(position) < 1;
}
