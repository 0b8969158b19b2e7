import { useEffect, useState } from 'react';
import type { ScrollController, ScrollTarget } from './scroll_controller';

export type ScrollAxis = 'vertical' | 'horizontal';

/** A sideways-scrolling element seen as the scroll controller reads one: its position and extent along the row. */
function horizontalTarget(element: HTMLElement): ScrollTarget {
  return {
    get scrollTop() {
      return element.scrollLeft;
    },
    set scrollTop(value: number) {
      element.scrollLeft = value;
    },
    get scrollHeight() {
      return element.scrollWidth;
    },
    get clientHeight() {
      return element.clientWidth;
    },
    addEventListener: (type, listener, options) => element.addEventListener(type, listener, options),
    removeEventListener: (type, listener) => element.removeEventListener(type, listener),
  };
}

/**
 * Attaches the element a view scrolls in to a list's scroll controller while
 * the view is mounted; a row that scrolls sideways is read along its width.
 * Returns the ref to put on that element, and the element once it exists.
 */
export function useAttachedScroll(controller: ScrollController, axis: ScrollAxis = 'vertical'): [(element: HTMLElement | null) => void, HTMLElement | null] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!element) return;
    const target = axis === 'horizontal' ? horizontalTarget(element) : element;
    controller.attach(target);
    return () => controller.detach(target);
  }, [controller, element, axis]);
  return [setElement, element];
}
