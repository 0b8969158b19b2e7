// One host for the app's transient overlays: toasts, snackbars and the error
// banner. Callers (CommonFunctions) decide the look; the host owns the layers,
// the timers and the "one of this group at a time" rule.

import { Suspense, useSyncExternalStore, type ReactNode } from 'react';
import { Controller } from './controller';

export type OverlayLayer = 'toast' | 'snackbar' | 'banner';

export interface OverlayRequest {
  layer: OverlayLayer;
  /** Auto-dismiss after this many milliseconds; 0 keeps it until closed. */
  durationMs: number;
  /** Requests of one group replace each other instead of stacking. */
  group?: string;
  /** Marks requests a caller may close together later (`dismissTagged`). */
  tag?: string;
  render: (close: () => void) => ReactNode;
}

export interface OverlayItem extends OverlayRequest {
  readonly id: number;
}

export class Overlays extends Controller {
  private list: OverlayItem[] = [];
  private nextId = 1;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  get items(): readonly OverlayItem[] {
    return this.list;
  }

  show(request: OverlayRequest): number {
    if (request.group) {
      for (const item of this.list.filter((i) => i.group === request.group)) this.dismiss(item.id);
    }
    const item: OverlayItem = { ...request, id: this.nextId++ };
    this.list = [...this.list, item];
    if (request.durationMs > 0) {
      this.timers.set(item.id, setTimeout(() => this.dismiss(item.id), request.durationMs));
    }
    this.update();
    return item.id;
  }

  isShowing(group: string): boolean {
    return this.list.some((i) => i.group === group);
  }

  dismiss(id: number): void {
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.delete(id);
    const before = this.list.length;
    this.list = this.list.filter((i) => i.id !== id);
    if (this.list.length !== before) this.update();
  }

  /** Closes every overlay showing with this tag. */
  dismissTagged(tag: string): void {
    for (const item of this.list.filter((i) => i.tag === tag)) this.dismiss(item.id);
  }

  clear(): void {
    for (const item of this.list) this.dismiss(item.id);
  }
}

export const overlays = new Overlays();

const layerStyle: Record<OverlayLayer, React.CSSProperties> = {
  banner: { position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1500, pointerEvents: 'none' },
  toast: { position: 'fixed', inset: 0, zIndex: 1600, pointerEvents: 'none' },
  snackbar: { position: 'fixed', left: 0, right: 0, bottom: 0, zIndex: 1550, pointerEvents: 'none' },
};

// Toasts and snackbars speak through live regions that are there before them:
// a screen reader announces what is added to a region it already knows, not a
// region that appears with its text.
const liveness: Record<OverlayLayer, 'assertive' | 'polite' | undefined> = { banner: undefined, snackbar: 'polite', toast: 'assertive' };

export function OverlayHost({ store = overlays }: { store?: Overlays }): ReactNode {
  useSyncExternalStore(store.subscribe, store.getVersion, store.getVersion);
  const layers: OverlayLayer[] = ['banner', 'snackbar', 'toast'];
  return (
    <>
      {layers.map((layer) => {
        const items = store.items.filter((i) => i.layer === layer);
        const live = liveness[layer];
        if (items.length === 0 && live === undefined) return null;
        return (
          <div key={layer} style={layerStyle[layer]} data-overlay-layer={layer} aria-live={live}>
            {items.map((item) => (
              <div key={item.id} style={{ pointerEvents: 'auto' }}>
                {/* An overlay whose view loads lazily appears once it has loaded. */}
                <Suspense fallback={null}>{item.render(() => store.dismiss(item.id))}</Suspense>
              </div>
            ))}
          </div>
        );
      })}
    </>
  );
}
