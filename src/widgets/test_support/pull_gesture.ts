/** Tests: a finger drags down over `target` from `fromY` to `toY`, in touch events. */
export function drag(target: Element, fromY: number, toY: number): void {
  const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 100, clientY: y });
  target.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [touch(fromY)] }));
  for (let y = fromY; y <= toY; y += 20) target.dispatchEvent(new TouchEvent('touchmove', { bubbles: true, touches: [touch(y)] }));
  target.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [] }));
}
