import { MultiSelectController } from './multi_select_controller';
import { SingleSelectController } from './single_select_controller';

/**
 * A single-choice dropdown's state that keeps no value of its own: it reads
 * the choice from its form and writes a new one back through the form.
 */
export class BoundSingleSelectController<T> extends SingleSelectController<T> {
  constructor(
    private readonly read: () => T | null,
    private readonly write: (value: T | null) => void,
  ) {
    super();
  }

  override get value(): T | null {
    return this.read();
  }

  override set value(next: T | null) {
    this.write(next);
    this.update();
  }
}

/** The multiple-choice counterpart: the form holds the chosen items. */
export class BoundMultiSelectController<T> extends MultiSelectController<T> {
  constructor(
    private readonly read: () => readonly T[],
    private readonly write: (value: readonly T[]) => void,
  ) {
    super();
  }

  override get value(): readonly T[] {
    return this.read();
  }

  override set value(next: readonly T[]) {
    this.write([...next]);
    this.update();
  }
}
