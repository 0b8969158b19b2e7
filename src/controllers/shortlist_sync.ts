// Optimistic shortlist changes kept in line with the server. A heart shows the
// wanted state at once; per id one request runs at a time, and when it ends the
// next one goes out only if the wanted state still differs from what the server
// took. A refusal or no answer puts the row back as the server has it. A reload
// that answers while an id is in flight keeps that id as the user left it.

export interface ShortlistSyncOptions<E> {
  /** The list as shown. */
  read(): readonly E[];
  /** Replaces the shown list and signals. */
  write(entries: E[]): void;
  keyOf(entry: E): string | undefined;
  /**
   * Sends one change. True when the server took it; false when it refused or
   * did not answer (the caller has told the user).
   */
  send(key: string, add: boolean): Promise<boolean>;
  /** Runs once a run of changes for one id ended with at least one taken. */
  afterChange(): Promise<void>;
}

interface Run<E> {
  /** What the server holds as far as this app knows. */
  confirmed: boolean;
  /** The row to show again when a removal fails, and where it stood. */
  entry?: E;
  index: number;
}

export class ShortlistSync<E> {
  private readonly runs = new Map<string, Run<E>>();

  constructor(private readonly options: ShortlistSyncOptions<E>) {}

  has(key: string): boolean {
    return this.options.read().some((entry) => this.options.keyOf(entry) === key);
  }

  /** Whether a change for this id is still on its way to the server. */
  isPending(key: string): boolean {
    return this.runs.has(key);
  }

  /** Shows the entry at once (unless its id is shown already) and brings the server in line. */
  add(key: string, entry: E): Promise<void> {
    const run = this.begin(key);
    if (!this.has(key)) this.options.write([...this.options.read(), entry]);
    return this.drive(key, run);
  }

  /** Hides the id's first entry at once and brings the server in line; false when it was not shown. */
  remove(key: string): Promise<void> | false {
    const list = this.options.read();
    const index = list.findIndex((entry) => this.options.keyOf(entry) === key);
    if (index < 0) return false;
    const run = this.begin(key);
    this.options.write(list.filter((_, i) => i !== index));
    return this.drive(key, run);
  }

  /**
   * A reloaded list with every id still in flight shown as the user left it:
   * kept when wanted, left out when not.
   */
  merge(fresh: readonly E[]): E[] {
    if (this.runs.size === 0) return [...fresh];
    const shown = this.options.read();
    const merged = fresh.filter((entry) => {
      const key = this.options.keyOf(entry);
      return key === undefined || !this.runs.has(key) || this.has(key);
    });
    for (const key of this.runs.keys()) {
      if (merged.some((entry) => this.options.keyOf(entry) === key)) continue;
      const kept = shown.find((entry) => this.options.keyOf(entry) === key);
      if (kept !== undefined) merged.push(kept);
    }
    return merged;
  }

  /** Forgets every change in flight (sign-out): their answers change nothing. */
  reset(): void {
    this.runs.clear();
  }

  /** The run for an id, started from what is shown now when none is running. */
  private begin(key: string): Run<E> | null {
    if (this.runs.has(key)) return null;
    const list = this.options.read();
    const index = list.findIndex((entry) => this.options.keyOf(entry) === key);
    const run: Run<E> = { confirmed: index >= 0, entry: index >= 0 ? list[index] : undefined, index };
    this.runs.set(key, run);
    return run;
  }

  /** Sends changes until the server holds what is shown. A second caller finds the run going and leaves. */
  private async drive(key: string, run: Run<E> | null): Promise<void> {
    if (run === null) return;
    let taken = false;
    let reload: Promise<void> | null = null;
    try {
      for (;;) {
        const wanted = this.has(key);
        if (wanted === run.confirmed) break;
        const ok = await this.options.send(key, wanted);
        if (this.runs.get(key) !== run) return;
        if (!ok) {
          this.rollBack(key, run);
          break;
        }
        run.confirmed = wanted;
        if (wanted) run.entry = this.options.read().find((entry) => this.options.keyOf(entry) === key);
        taken = true;
      }
      // Started before the run ends, so an older reload answering now is already superseded.
      if (taken) reload = this.options.afterChange();
    } finally {
      if (this.runs.get(key) === run) this.runs.delete(key);
    }
    await reload;
  }

  private rollBack(key: string, run: Run<E>): void {
    const list = this.options.read();
    if (run.confirmed) {
      if (run.entry === undefined || this.has(key)) return;
      const at = Math.min(Math.max(run.index, 0), list.length);
      this.options.write([...list.slice(0, at), run.entry, ...list.slice(at)]);
    } else {
      this.options.write(list.filter((entry) => this.options.keyOf(entry) !== key));
    }
  }
}
