/*
 * Runs the listeners held in two sets when a test calls for a move; no state is tracked, so two
 * returns in a row notify twice.
 */
import type { AppLifecycle } from './app_lifecycle';

/** Tests move the app between background and foreground by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly foreground = new Set<() => void>();
  private readonly background = new Set<() => void>();

  onForeground(listener: () => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onBackground(listener: () => void): () => void {
    this.background.add(listener);
    return () => this.background.delete(listener);
  }

  returnToForeground(): void {
    // Loops over a copy, so listeners added during the run wait for the next return.
    for (const listener of [...this.foreground]) listener();
  }

  goToBackground(): void {
    for (const listener of [...this.background]) listener();
  }

  get listenerCount(): number {
    return this.foreground.size;
  }
}
