/*
 * Attaches one ScrollController to two fake scrolling elements of different sizes and checks which
 * view's end a listener sees. Each fake sets its offset and then runs its listeners synchronously,
 * so an expectation can follow directly on a scroll. The ends differ, 1200 - 390 = 810 for the
 * strip and 5000 - 800 = 4200 for the full list, which lets the listener name the view by offset
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { atScrollEnd } from '../lib/scroll_end';
import { ScrollController, type ScrollTarget } from '../app/scroll_controller';

/** A scrolling element of a given content and visible height. */
function element(scrollHeight: number, clientHeight: number) {
  const listeners = new Set<() => void>();
  const target: ScrollTarget & { scrollTo(top: number): void; listeners: Set<() => void> } = {
    scrollTop: 0,
    scrollHeight,
    clientHeight,
    listeners,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    scrollTo(top) {
      target.scrollTop = top;
      // The loop runs over a copy, so a listener that detaches itself or another does not alter
      // this pass.
      for (const listener of [...listeners]) listener();
    },
  };
  return target;
}

describe('one list shown by two views', () => {
  // A strip (wide content, short view) under a full-screen list (tall content).
  const setUp = () => {
    const scroll = new ScrollController();
    const ends: string[] = [];
    const strip = element(1200, 390);
    const full = element(5000, 800);
    scroll.attach(strip);
    scroll.attach(full);
    scroll.addListener(() => {
      if (atScrollEnd(scroll.offset, scroll.maxScrollExtent)) ends.push(scroll.offset === 810 ? 'strip' : 'full');
    });
    return { scroll, ends, strip, full };
  };

  it('each view reaching its own end counts, and only its own', () => {
    const { ends, strip, full } = setUp();
    // Measured against the strip's extent, this scroll would push an extra 'strip'.
    full.scrollTo(810); // mid-list for the full view, its strip's end offset
    strip.scrollTo(810);
    full.scrollTo(4200);
    expect(ends).toEqual(['strip', 'full']);
  });

  it('the view left behind keeps paging once the other is gone', () => {
    const { scroll, ends, strip, full } = setUp();
    scroll.detach(full);
    expect(full.listeners.size).toBe(0);
    expect(scroll.hasClients).toBe(true);
    strip.scrollTo(810);
    expect(ends).toEqual(['strip']);
    scroll.detach(strip);
    expect(scroll.hasClients).toBe(false);
  });
});
