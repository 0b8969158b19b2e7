import { useEffect, useRef } from 'react';
import { whenIdle, type IdleTime } from '../lib/when_idle';

/** Addresses already asked for in this run; the WebView's cache keeps the pictures. */
const prefetched = new Set<string>();

function prefetchImage(url: string): void {
  if (prefetched.has(url)) return;
  prefetched.add(url);
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
}

/**
 * Fetches the pictures of a list's rows at idle moments, a few at a time, so
 * that rows of a page just arrived show theirs when they scroll into view. A
 * list that starts again from another first row is gone through again.
 */
export function useIdleImagePrefetch<T>(items: readonly T[], imageOf: ((item: T) => string | undefined) | undefined): void {
  const cursor = useRef<{ first: T | undefined; next: number }>({ first: undefined, next: 0 });
  useEffect(() => {
    if (!imageOf || items.length === 0) return;
    const state = cursor.current;
    if (state.first !== items[0] || state.next > items.length) {
      state.first = items[0];
      state.next = 0;
    }
    const run = (idle: IdleTime) => {
      while (state.next < items.length && idle.timeRemaining() > 1) {
        const url = imageOf(items[state.next]);
        state.next += 1;
        if (url) prefetchImage(url);
      }
      if (state.next < items.length) cancel = whenIdle(run);
    };
    let cancel = whenIdle(run);
    return () => cancel();
  }, [items, imageOf]);
}
