// Dropdown selections that keep no choice of their own: they read one field of
// a form's state and write the choice back into it, so the form and its
// dropdown never disagree.

import { MultiSelectController } from './multi_select_controller';
import { SingleSelectController } from './single_select_controller';

/** A single choice read from and written to a form field. */
export class FieldSelection<T> extends SingleSelectController<T> {
  constructor(
    private readonly read: () => T | undefined,
    private readonly write: (value: T | undefined) => void,
  ) {
    super();
  }

  override get value(): T | null {
    return this.read() ?? null;
  }

  override set value(next: T | null) {
    this.write(next ?? undefined);
    this.update();
  }
}

/** A multiple choice read from and written to a form field. */
export class FieldMultiSelection<T> extends MultiSelectController<T> {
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
