import { useLayoutEffect, useState, type RefObject } from 'react';
import { isTextOverflowing } from '../lib/text_overflow';

/**
 * Whether `text` needs more than `maxLines` lines in the box it is shown in,
 * measured on that box once laid out and again whenever its width changes.
 */
export function useTextOverflow(box: RefObject<HTMLElement | null>, maxLines: number, text: string, fontSize: number): boolean {
  const [overflowing, setOverflowing] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setOverflowing(isTextOverflowing(element, maxLines, text, fontSize));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [box, maxLines, text, fontSize]);
  return overflowing;
}
