import { Controller } from './controller';

/** The chosen items of a multiple-choice dropdown. */
export class MultiSelectController<T> extends Controller {
  private chosen: readonly T[];

  constructor(initial: readonly T[] = []) {
    super();
    this.chosen = initial;
  }

  get value(): readonly T[] {
    return this.chosen;
  }

  set value(next: readonly T[]) {
    this.chosen = [...next];
    this.update();
  }

  /** Adds the item when absent, removes it when present. */
  toggle(item: T): void {
    const chosen = this.value;
    this.value = chosen.includes(item) ? chosen.filter((i) => i !== item) : [...chosen, item];
  }

  clear(): void {
    this.value = [];
  }
}
