import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

export interface RenderedNearViewProps {
  /** The element the content scrolls in. */
  scrollElement: HTMLElement | null;
  children: ReactNode;
}

/** How far beyond the visible box, as a share of its height, the content stays drawn. */
const NEAR = '50%';

/**
 * Draws its children only while they are within half a screen of the
 * visible part of the scroller; farther away it holds their place with an
 * empty box of the height they had. Rows inside that scroll sideways come
 * back where they were left.
 */
export function RenderedNearView({ scrollElement, children }: RenderedNearViewProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  /** The height the content had when it went far out of view; null while it is drawn. */
  const [awayHeight, setAwayHeight] = useState<number | null>(null);
  const offsets = useRef<number[]>([]);
  const near = awayHeight === null;

  useEffect(() => {
    const element = box.current;
    if (!element || !scrollElement) return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        if (entry.isIntersecting) {
          setAwayHeight(null);
          return;
        }
        offsets.current = [...element.querySelectorAll<HTMLElement>('[role="list"]')].map((row) => row.scrollLeft);
        setAwayHeight(entry.boundingClientRect.height);
      },
      { root: scrollElement, rootMargin: `${NEAR} 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [scrollElement]);

  useLayoutEffect(() => {
    const element = box.current;
    if (!near || !element) return;
    const rows = element.querySelectorAll<HTMLElement>('[role="list"]');
    offsets.current.forEach((offset, index) => {
      const row = rows[index];
      if (row && offset !== 0) row.scrollLeft = offset;
    });
  }, [near]);

  return (
    <div ref={box} style={near ? undefined : { height: awayHeight }}>
      {near ? children : null}
    </div>
  );
}
