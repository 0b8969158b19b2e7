import { LookupRow } from './lookup_row';
import { TitleRow, type TitleRowFields } from './title_row';

export interface IconTitleRowFields extends TitleRowFields {
  icon?: string;
}

/** A titled row with a small picture beside it: skills, benefits, interests. The icon is never sent. */
export abstract class IconTitleRow extends TitleRow {
  /** Stored name of the picture. */
  icon?: string;

  constructor(init: IconTitleRowFields = {}) {
    super(init);
    this.icon = init.icon;
  }

  protected static readIconFields(json: unknown, path: string): IconTitleRowFields {
    const { id, name, r } = LookupRow.readStamped(json, path, 'title');
    return { id, title: name, icon: r.text('icon') };
  }
}
