import { startTransition, useEffect, useState } from 'react';
import { afterPaint } from '../../lib/after_paint';

/**
 * How many of a page's `count` slices to mount: `atOnce` of them with the
 * page, then one more each time the thread is idle after a paint. The rows on
 * screen show first, and no slice's first render joins another's in one long
 * task. A slice renders as a transition, which React splits into short
 * tasks; only its commit runs in one.
 */
export function useIdleSlices(count: number, atOnce = 1): number {
  const [shown, setShown] = useState(atOnce);
  useEffect(() => {
    if (shown >= count) return;
    let live = true;
    afterPaint(() => {
      if (live) startTransition(() => setShown(shown + 1));
    });
    return () => {
      live = false;
    };
  }, [shown, count]);
  return shown;
}
