import { JsonReader } from './json_reader';
import type { JsonMap } from './json_value';
import { LookupRow } from './lookup_row';
import type { ModelInit } from './model_init';

/** Why a profile is reported. Shown field by field; searched by its title. */
export class ReportReason extends LookupRow {
  title?: string;
  description?: string;

  constructor(init: ModelInit<ReportReason> = {}) {
    super();
    Object.assign(this, init);
  }

  protected label(): string | undefined {
    return this.title;
  }

  /** The description stays on the device. */
  toJson(): JsonMap {
    return { id: this.id ?? null, title: this.title ?? null };
  }

  static fromJson(json: unknown, path = ''): ReportReason {
    const r = JsonReader.of(json, path);
    return new ReportReason({ id: r.int('id'), title: r.text('title'), description: r.text('description') });
  }
}
