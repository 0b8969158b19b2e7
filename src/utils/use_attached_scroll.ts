import { useEffect, useState } from 'react';
import type { ScrollController } from './scroll_controller';

/**
 * Attaches the element a view scrolls in to a list's scroll controller while
 * the view is mounted. Returns the ref to put on that element, and the element
 * once it exists.
 */
export function useAttachedScroll(controller: ScrollController): [(element: HTMLElement | null) => void, HTMLElement | null] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!element) return;
    controller.attach(element);
    return () => controller.detach(element);
  }, [controller, element]);
  return [setElement, element];
}
