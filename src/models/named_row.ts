import { LookupRow } from './lookup_row';

/**
 * A lookup row known by one text field, whose name is also its JSON key:
 * cities, city areas and nationalities, which the app only reads.
 */
export abstract class NamedRow extends LookupRow {
  /** The field that names the row. */
  protected abstract get nameKey(): string;

  protected label(): string | undefined {
    const value: unknown = (this as unknown as Record<string, unknown>)[this.nameKey];
    return typeof value === 'string' ? value : undefined;
  }
}
