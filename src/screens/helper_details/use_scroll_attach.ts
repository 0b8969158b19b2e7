import { useCallback } from 'react';
import type { ScrollController } from '../../app/scroll_controller';

/** A ref callback that hands the scrolling element to `scroll` while it is mounted. */
export function useScrollAttach(scroll: ScrollController): (element: HTMLElement | null) => void {
  return useCallback(
    (element: HTMLElement | null) => {
      if (element) scroll.attach(element);
      else scroll.detach();
    },
    [scroll],
  );
}
