import type { City } from './city';
import type { JobType } from './job_type';
import type { JsonMap } from './json_value';
import { JsonWriter } from './json_writer';
import type { Language } from './language';
import type { ModelInit } from './model_init';
import type { Nationality } from './nationality';
import type { Position } from './position';
import type { Skill } from './skill';
import type { YearOfExperience } from './year_of_experience';

function ids(rows: readonly { id?: number }[] | undefined): (number | null)[] {
  return (rows ?? []).map((row) => JsonWriter.idOf(row));
}

/** One saved set of search criteria from the filter sheet; its map is the body of a filtered search. */
export class Filter {
  /** Trimmed free text. */
  searchText?: string;
  /** "Today", "Last Week", "Last Month" or empty. */
  dateAdded?: string;
  containsVideoGreeting?: string;
  positions?: Position[];
  positionType?: JobType;
  city?: City;
  visaStatus?: string;
  /** "Yes", "No" or empty. */
  licenseOption?: string;
  nationalities?: Nationality[];
  languages?: Language[];
  /** Bounds as typed (trimmed), possibly empty: sent as texts. */
  minSalary?: string;
  maxSalary?: string;
  minAge?: string;
  maxAge?: string;
  experiences?: YearOfExperience[];
  skills?: Skill[];

  constructor(init: ModelInit<Filter> = {}) {
    Object.assign(this, init);
  }

  private licenseFlag(): 0 | 1 | null {
    const option = this.licenseOption ?? '';
    if (option === '') return null;
    return option.toLowerCase().includes('yes') ? 1 : 0;
  }

  toJson(): JsonMap {
    return {
      dateAdded: this.dateAdded ?? null,
      containsVideoGreeting: this.containsVideoGreeting ?? null,
      positions: ids(this.positions),
      positionType: JsonWriter.idOf(this.positionType),
      city: JsonWriter.idOf(this.city),
      visaStatus: this.visaStatus ?? null,
      licenseOption: this.licenseFlag(),
      nationalities: ids(this.nationalities),
      languages: ids(this.languages),
      minSalary: this.minSalary ?? null,
      maxSalary: this.maxSalary ?? null,
      minAge: this.minAge ?? null,
      maxAge: this.maxAge ?? null,
      search_text: this.searchText ?? null,
      experiences: ids(this.experiences),
      skills: ids(this.skills),
    };
  }
}
