// The scroll position of the scrolling elements a list is shown in, readable
// before and after they mount. One list can be shown by two views at once (a
// strip under a full-screen list): each view attaches its own element, and
// while listeners run on a scroll, the position read is that element's.

/** What the controller needs of a scrolling element (an HTMLElement in the app). */
export interface ScrollTarget {
  scrollTop: number;
  /** Height of the content and of the visible box; absent, the extent reads 0. */
  scrollHeight?: number;
  clientHeight?: number;
  addEventListener(type: 'scroll', listener: () => void, options?: { passive?: boolean }): void;
  removeEventListener(type: 'scroll', listener: () => void): void;
}

const easeOut = (t: number) => 1 - (1 - t) * (1 - t);

export class ScrollController {
  private readonly listeners = new Set<() => void>();
  /** Attached elements, each with its own scroll handler. */
  private readonly targets = new Map<ScrollTarget, () => void>();
  /** The element the position is read from: the last one scrolled or attached. */
  private target: ScrollTarget | null = null;

  get hasClients(): boolean {
    return this.target !== null;
  }

  get offset(): number {
    return this.target?.scrollTop ?? 0;
  }

  /** How far the element can scroll: content height less visible height. */
  get maxScrollExtent(): number {
    const target = this.target;
    if (!target) return 0;
    return Math.max(0, (target.scrollHeight ?? 0) - (target.clientHeight ?? 0));
  }

  /** Adds an element; the elements attached before stay attached. */
  attach(target: ScrollTarget): void {
    this.target = target;
    if (this.targets.has(target)) return;
    const onScroll = () => {
      this.target = target;
      for (const listener of [...this.listeners]) listener();
    };
    this.targets.set(target, onScroll);
    target.addEventListener('scroll', onScroll, { passive: true });
  }

  /** Removes one element, or every element when none is named. */
  detach(target?: ScrollTarget): void {
    for (const [held, onScroll] of [...this.targets]) {
      if (target !== undefined && held !== target) continue;
      held.removeEventListener('scroll', onScroll);
      this.targets.delete(held);
    }
    if (target === undefined || this.target === target) this.target = [...this.targets.keys()].at(-1) ?? null;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** Scrolls to `offset` over `durationMs` with an ease-out curve. */
  animateTo(offset: number, durationMs: number): void {
    const target = this.target;
    if (!target) return;
    const from = target.scrollTop;
    if (durationMs <= 0 || typeof requestAnimationFrame === 'undefined') {
      target.scrollTop = offset;
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      if (this.target !== target) return;
      const t = Math.min(1, (now - start) / durationMs);
      target.scrollTop = from + (offset - from) * easeOut(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
  }
}
