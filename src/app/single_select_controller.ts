import { Controller } from './controller';

/** The chosen item of a single-choice dropdown, or null. */
export class SingleSelectController<T> extends Controller {
  private chosen: T | null;

  constructor(initial: T | null = null) {
    super();
    this.chosen = initial;
  }

  get value(): T | null {
    return this.chosen;
  }

  set value(next: T | null) {
    this.chosen = next;
    this.update();
  }

  clear(): void {
    this.value = null;
  }
}
