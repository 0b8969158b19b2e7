// Base of every controller: plain state plus an update signal that views
// subscribe to. No reactive streams: a controller calls update() when its state
// changed and every view reading it rebuilds.

export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  /** Signals that the state changed. */
  update(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  onInit(): void | Promise<void> {}

  onClose(): void {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;
}
