/** What the end test reads of a scrolling element. */
export interface ScrollBox {
  scrollTop: number;
  scrollLeft: number;
  scrollHeight: number;
  scrollWidth: number;
  clientHeight: number;
  clientWidth: number;
}

/**
 * Whether a scroll position has reached its end. Browsers report fractional
 * offsets on scaled screens, and the last one can stop just short of the
 * extent, so less than a pixel away counts as the end.
 */
export function atScrollEnd(position: number, maxExtent: number): boolean {
  return maxExtent > 0 && maxExtent - position < 1;
}

/**
 * Whether this scroll of `box` reached the end along the axis it moved on,
 * given its position at the previous scroll (none on its first).
 */
export function scrolledToEnd(box: ScrollBox, previous: { top: number; left: number } | undefined): boolean {
  const movedDown = previous === undefined || previous.top !== box.scrollTop;
  const movedAcross = previous === undefined || previous.left !== box.scrollLeft;
  return (
    (movedDown && atScrollEnd(box.scrollTop, box.scrollHeight - box.clientHeight)) ||
    (movedAcross && atScrollEnd(Math.abs(box.scrollLeft), box.scrollWidth - box.clientWidth))
  );
}
