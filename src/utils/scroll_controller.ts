// The scroll position of one scrolling element, readable before and after the
// element mounts. Listeners run on every scroll while an element is attached.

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
  private target: ScrollTarget | null = null;
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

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

  attach(target: ScrollTarget): void {
    this.detach();
    this.target = target;
    target.addEventListener('scroll', this.onScroll, { passive: true });
  }

  detach(): void {
    this.target?.removeEventListener('scroll', this.onScroll);
    this.target = null;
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
