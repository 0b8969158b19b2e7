// The named-route stack navigator. Pages are entries of one stack; dialogs and
// bottom sheets are entries too, so Android back closes them first. Pages
// underneath the top stay mounted (see navigator_host).

import type { ComponentType, ReactNode } from 'react';
import { Controller } from './controller';
import { devLog } from '../lib/dev_log';

export type RouteArgs = Record<string, unknown>;
export type RouteTable = Readonly<Record<string, ComponentType>>;
/** Builds a screen for a name that is not in the table, or none. */
export type RouteGenerator = (name: string, args: RouteArgs | undefined) => ComponentType | null;

export interface OverlayOptions {
  /** Entry name, for logs and tests. */
  name?: string;
  /** Android back closes it (default true). */
  closeOnBack?: boolean;
}

export interface StackEntry {
  readonly key: number;
  readonly name: string;
  readonly args: RouteArgs | undefined;
  readonly kind: 'page' | 'overlay';
  readonly screen?: ComponentType;
  readonly render?: () => ReactNode;
  readonly closeOnBack: boolean;
  readonly resolve: (result: unknown) => void;
}

/**
 * What `push` and `pushOverlay` give back: the promise of the entry's result,
 * and the entry's key, by which its opener closes it (`remove`). The key is
 * `NO_ENTRY` when nothing was opened.
 */
export type OpenedEntry<T> = Promise<T | undefined> & { readonly key: number };

/** The key of no entry: keys start at 1, so removing it closes nothing. */
export const NO_ENTRY = 0;

/** An entry's result promise and the function that settles it. */
function pendingResult<T>(): [Promise<T | undefined>, (result: unknown) => void] {
  let resolve!: (result: unknown) => void;
  const result = new Promise<T | undefined>((r) => (resolve = r as (result: unknown) => void));
  return [result, resolve];
}

function opened<T>(result: Promise<T | undefined>, key: number): OpenedEntry<T> {
  return Object.assign(result, { key });
}

export class Navigator extends Controller {
  private routes: RouteTable = {};
  private routeGenerator: RouteGenerator = () => null;
  private entries: StackEntry[] = [];
  private nextKey = 1;
  private backInterceptors = new Map<number, () => void>();

  configure(routes: RouteTable, routeGenerator?: RouteGenerator): void {
    this.routes = routes;
    if (routeGenerator) this.routeGenerator = routeGenerator;
  }

  /**
   * Starts loading a route's screen before it is opened, where the screen
   * loads lazily (see lazyScreen); other names do nothing.
   */
  prefetch(name: string): void {
    void this.preload(name);
  }

  /** As `prefetch`; resolves once the screen's code is in, or could not be fetched. */
  preload(name: string): Promise<void> {
    const screen: ComponentType & { preload?: () => Promise<void> } | undefined = this.hasRoute(name) ? this.routes[name] : undefined;
    return screen?.preload?.().catch((error: unknown) => devLog(`Prefetch of ${name} failed:`, error)) ?? Promise.resolve();
  }

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get current(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** The top page's name (overlays skipped). */
  get currentRoute(): string | undefined {
    return this.topPage()?.name;
  }

  /** Arguments of the current route, or none when it was opened without. */
  get arguments(): RouteArgs | undefined {
    return this.topPage()?.args;
  }

  hasRoute(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.routes, name);
  }

  /**
   * Opens a route by name; resolves with the result it is closed with. Unknown
   * names open nothing.
   */
  push<T = unknown>(name: string, args?: RouteArgs): OpenedEntry<T> {
    const screen = this.resolveScreen(name, args);
    if (!screen) return opened(Promise.resolve(undefined), NO_ENTRY);
    const [result, resolve] = pendingResult<T>();
    const entry = this.page(name, args, screen, resolve);
    this.entries = [...this.entries, entry];
    this.update();
    return opened(result, entry.key);
  }

  /** Replaces the whole stack by one route. */
  replaceAll(name: string, args?: RouteArgs): Promise<unknown> {
    const screen = this.resolveScreen(name, args);
    if (!screen) return Promise.resolve(undefined);
    const dropped = this.entries;
    return new Promise((resolve) => {
      this.entries = [this.page(name, args, screen, resolve)];
      for (const entry of dropped) entry.resolve(undefined);
      this.update();
    });
  }

  /** Shows a dialog or sheet as a stack entry; resolves with its result. */
  pushOverlay<T = unknown>(render: () => ReactNode, options: OverlayOptions = {}): OpenedEntry<T> {
    const [result, resolve] = pendingResult<T>();
    const entry: StackEntry = {
      key: this.nextKey++,
      name: options.name ?? 'overlay',
      args: undefined,
      kind: 'overlay',
      render,
      closeOnBack: options.closeOnBack ?? true,
      resolve,
    };
    this.entries = [...this.entries, entry];
    this.update();
    return opened(result, entry.key);
  }

  /**
   * Pops the top entry, whatever it is, with an optional result. The last page
   * is never popped. Only the system back and an app-bar button leaving its
   * own page close "the top"; everything else closes its entry by key.
   */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const top = this.entries[this.entries.length - 1];
    this.entries = this.entries.slice(0, -1);
    top.resolve(result);
    this.update();
    return true;
  }

  /** Pops `count` entries (fewer when the stack is shallower). */
  popTimes(count: number): void {
    for (let i = 0; i < count; i += 1) if (!this.pop()) break;
  }

  /**
   * Closes one particular entry, wherever it sits, with an optional result. An
   * entry already gone closes nothing else; the last page stays.
   */
  remove(key: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.key === key);
    if (!entry || (this.entries.length <= 1 && entry.kind === 'page')) return;
    this.entries = this.entries.filter((e) => e.key !== key);
    entry.resolve(result);
    this.update();
  }

  /**
   * The system back action: closes the top entry. Returns false at the root,
   * where the caller leaves the app.
   */
  handleBack(): boolean {
    const top = this.current;
    if (top && top.kind === 'overlay' && !top.closeOnBack) return true;
    const intercept = top && this.backInterceptors.get(top.key);
    if (intercept) {
      intercept();
      return true;
    }
    return this.pop();
  }

  /**
   * Lets the page of `key` take the system back action while it is on top:
   * back then runs `onBack` and closes nothing by itself. Returns the undo.
   */
  interceptBack(key: number, onBack: () => void): () => void {
    this.backInterceptors.set(key, onBack);
    return () => {
      if (this.backInterceptors.get(key) === onBack) this.backInterceptors.delete(key);
    };
  }

  /** Tests start from an empty stack. */
  resetForTests(): void {
    this.entries = [];
    this.backInterceptors.clear();
    this.routes = {};
    this.routeGenerator = () => null;
    this.update();
  }

  private topPage(): StackEntry | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      if (this.entries[i].kind === 'page') return this.entries[i];
    }
    return undefined;
  }

  private resolveScreen(name: string, args: RouteArgs | undefined): ComponentType | null {
    const screen = this.hasRoute(name) ? this.routes[name] : this.routeGenerator(name, args);
    if (!screen) devLog(`Route not found: ${name}`);
    return screen;
  }

  private page(name: string, args: RouteArgs | undefined, screen: ComponentType, resolve: (r: unknown) => void): StackEntry {
    return { key: this.nextKey++, name, args, kind: 'page', screen, closeOnBack: true, resolve };
  }
}

/** The app's one navigator. */
export const appNavigator = new Navigator();
