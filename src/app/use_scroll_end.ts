import { useEffect, useRef } from 'react';
import { atScrollEnd } from '../lib/scroll_end';
import type { ScrollAxis } from './use_attached_scroll';

/** The scroll position and its extent along one axis. */
function positionOf(element: HTMLElement, axis: ScrollAxis): number {
  return axis === 'horizontal' ? element.scrollLeft : element.scrollTop;
}
function extentOf(element: HTMLElement, axis: ScrollAxis): number {
  return axis === 'horizontal' ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;
}

/**
 * Calls `onEnd` whenever `element` is scrolled to its end along `axis`, and
 * when its rows change while it stands at its end, as a view too short to
 * scroll does. The scroll listener is passive and, away from the end, reads
 * only the position: the extent is kept from the element's size changes.
 */
export function useScrollEnd(element: HTMLElement | null, onEnd: (() => void) | undefined, rowCount: number, axis: ScrollAxis = 'vertical'): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  const enabled = onEnd !== undefined;
  useEffect(() => {
    if (!element || !enabled) return;
    let extent = extentOf(element, axis);
    if (atScrollEnd(positionOf(element, axis), extent)) latest.current?.();
    const onScroll = () => {
      const position = positionOf(element, axis);
      // Near the end the extent is read again: the content may have grown since it was last laid out.
      if (atScrollEnd(position, extent) && atScrollEnd(position, extentOf(element, axis))) latest.current?.();
    };
    const observer = new ResizeObserver(() => {
      extent = extentOf(element, axis);
    });
    observer.observe(element);
    for (const child of element.children) observer.observe(child);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', onScroll);
    };
  }, [element, axis, enabled, rowCount]);
}
