import { Controller } from '../app/controller';
import type { Benefit } from '../models/benefit';
import type { Certificate } from '../models/certificate';
import type { City } from '../models/city';
import type { CityArea } from '../models/city_area';
import type { Education } from '../models/education';
import type { FAQ } from '../models/faq';
import type { Interest } from '../models/interest';
import type { JobType } from '../models/job_type';
import type { Language } from '../models/language';
import type { Nationality } from '../models/nationality';
import type { Position } from '../models/position';
import type { Religion } from '../models/religion';
import type { ReportReason } from '../models/report_reason';
import type { Skill } from '../models/skill';
import type { YearOfExperience } from '../models/year_of_experience';
import { CommonDataRepository } from '../repositories/common-data/common_data_repository';
import type { RepositoryResult } from '../repositories/repository_frame';
import { devLog } from '../lib/dev_log';

/** The lookup lists loaded whole from the backend (city areas go by city). */
export interface LookupLists {
  positions: readonly Position[];
  jobTypes: readonly JobType[];
  nationalities: readonly Nationality[];
  countries: readonly City[];
  cities: readonly City[];
  languages: readonly Language[];
  experiences: readonly YearOfExperience[];
  skills: readonly Skill[];
  educations: readonly Education[];
  religions: readonly Religion[];
  certificates: readonly Certificate[];
  interests: readonly Interest[];
  benefits: readonly Benefit[];
  faqs: readonly FAQ[];
  reportReasons: readonly ReportReason[];
}

export type LookupList = keyof LookupLists;

interface ListAnswer<T> {
  success?: boolean;
  message?: string;
  error?: string;
  data: T;
}

interface ListLoad<K extends LookupList> {
  /** How the load is named in the error log. */
  name: string;
  fetch: (repository: CommonDataRepository) => Promise<RepositoryResult<ListAnswer<LookupLists[K]>>>;
  /** Applied to every successful answer before it replaces the list. */
  rule?: (rows: LookupLists[K]) => LookupLists[K];
}

const PREFERRED_NATIONALITIES = ['Indian', 'Kenyan', 'Ugandan', 'Filipino'] as const;

const LOADS: { [K in LookupList]: ListLoad<K> } = {
  positions: { name: '_getAllPositions()', fetch: (r) => r.getAllPositions() },
  jobTypes: { name: '_getJobTypes()', fetch: (r) => r.getAllJobTypes() },
  nationalities: { name: '_getNationalities()', fetch: (r) => r.getAllNationalities(), rule: preferredFirst },
  countries: { name: '_getCountries()', fetch: (r) => r.getAllCountries(), rule: onlyUae },
  cities: { name: '_getCities()', fetch: (r) => r.getAllCities() },
  languages: { name: '_getLanguages()', fetch: (r) => r.getAllLanguages() },
  experiences: { name: '_getExperiences()', fetch: (r) => r.getAllExperiences() },
  skills: { name: '_getSkills()', fetch: (r) => r.getAllSkills() },
  educations: { name: '_getEducations()', fetch: (r) => r.getAllEducations() },
  religions: { name: '_getReligions()', fetch: (r) => r.getAllReligions() },
  certificates: { name: '_getCertificates()', fetch: (r) => r.getAllCertificated() },
  interests: { name: '_getInterests()', fetch: (r) => r.getAllInterests() },
  benefits: { name: '_getBenefits()', fetch: (r) => r.getAllBenefits() },
  faqs: { name: '_getFAQs()', fetch: (r) => r.getAllFAQs() },
  reportReasons: { name: '_getReportReasons()', fetch: (r) => r.getAllReportReasons() },
};

/** Each preferred nationality, found by its whole name in any case, moves to the front; the last one ends first. */
function preferredFirst(rows: readonly Nationality[]): readonly Nationality[] {
  const ordered = [...rows];
  for (const name of PREFERRED_NATIONALITIES) {
    const index = ordered.findIndex((row) => row.nationality?.toLowerCase() === name.toLowerCase());
    if (index >= 0) ordered.unshift(...ordered.splice(index, 1));
  }
  return ordered;
}

function onlyUae(rows: readonly City[]): readonly City[] {
  return rows.filter((row) => row.country?.toLowerCase().includes('united arab emirates') ?? false);
}

function logError(name: string, text: unknown): void {
  devLog(`Error => CommonDataController => ${name} => ${text instanceof Error ? text.message : String(text)}`);
}

/**
 * Every lookup list the dropdowns, filters and lists show, plus the fixed
 * option lists. A successful load replaces its list whole; a failed one only
 * logs, so a form that finds a list still empty asks for it again.
 */
export class CommonDataController extends Controller implements LookupLists {
  readonly repository = CommonDataRepository.getInstance();

  readonly dateAddedOptions: readonly string[] = ['Today', 'Last Week', 'Last Month'];
  positions: readonly Position[] = [];
  jobTypes: readonly JobType[] = [];
  nationalities: readonly Nationality[] = [];
  countries: readonly City[] = [];
  cities: readonly City[] = [];
  cityAreas: readonly CityArea[] = [];
  languages: readonly Language[] = [];
  experiences: readonly YearOfExperience[] = [];
  skills: readonly Skill[] = [];
  readonly maritalStatuses: readonly string[] = ['Single', 'Married', 'Divorced', 'Widowed'];
  readonly preferredNationalities: readonly string[] = PREFERRED_NATIONALITIES;
  educations: readonly Education[] = [];
  religions: readonly Religion[] = [];
  certificates: readonly Certificate[] = [];
  interests: readonly Interest[] = [];
  benefits: readonly Benefit[] = [];
  faqs: readonly FAQ[] = [];
  reportReasons: readonly ReportReason[] = [];

  /** The loads still running, by list; an entry goes on every outcome. */
  private readonly loading = new Map<LookupList, Promise<void>>();
  /** The city whose areas the form asked for last; answers for another city are dropped. */
  private cityAreasCityId: number | null = null;

  override onInit(): void {
    void this._getFAQs();
    void this._getReportReasons();
    void this.getCities();
  }

  getPositions(): Promise<void> {
    return this.load('positions');
  }

  getJobTypes(): Promise<void> {
    return this.load('jobTypes');
  }

  getNationalities(): Promise<void> {
    return this.load('nationalities');
  }

  getCountries(): Promise<void> {
    return this.load('countries');
  }

  getCities(): Promise<void> {
    return this.load('cities');
  }

  getLanguages(): Promise<void> {
    return this.load('languages');
  }

  getExperiences(): Promise<void> {
    return this.load('experiences');
  }

  getSkills(): Promise<void> {
    return this.load('skills');
  }

  getEducations(): Promise<void> {
    return this.load('educations');
  }

  getReligions(): Promise<void> {
    return this.load('religions');
  }

  getCertificates(): Promise<void> {
    return this.load('certificates');
  }

  getInterests(): Promise<void> {
    return this.load('interests');
  }

  getBenefits(): Promise<void> {
    return this.load('benefits');
  }

  private _getFAQs(): Promise<void> {
    return this.load('faqs');
  }

  private _getReportReasons(): Promise<void> {
    return this.load('reportReasons');
  }

  /**
   * Loads again each of the given lists that is still empty and not already
   * loading, so a failed first load does not leave a dropdown empty for the run.
   */
  ensureLoaded(...lists: LookupList[]): Promise<void> {
    return Promise.all(
      lists.map((list) => (this[list].length > 0 ? undefined : (this.loading.get(list) ?? this.load(list)))),
    ).then(() => undefined);
  }

  /**
   * Loads the areas of the chosen city; only the latest city's answer is kept.
   * The list only ever holds that city's areas: it empties when another city is
   * asked for and when the load fails.
   */
  async getCityAreas(cityId: number): Promise<void> {
    if (this.cityAreasCityId !== cityId && this.cityAreas.length > 0) {
      this.cityAreas = [];
      this.update();
    }
    this.cityAreasCityId = cityId;
    let loaded = false;
    await this.fetch(
      'getCityAreas()',
      () => this.repository.getAllCityAreas(cityId),
      (rows) => {
        this.cityAreas = rows;
        loaded = true;
      },
      () => this.cityAreasCityId === cityId,
    );
    if (!loaded && this.cityAreasCityId === cityId && this.cityAreas.length > 0) {
      this.cityAreas = [];
      this.update();
    }
  }

  private load<K extends LookupList>(list: K): Promise<void> {
    const { name, fetch, rule } = LOADS[list] as ListLoad<K>;
    const run = this.fetch(
      name,
      () => fetch(this.repository),
      (rows) => ((this as LookupLists)[list] = rule ? rule(rows) : rows),
    ).finally(() => {
      if (this.loading.get(list) === run) this.loading.delete(list);
    });
    this.loading.set(list, run);
    return run;
  }

  /** One load: a successful answer goes to `apply` and signals; everything else is only logged. */
  private async fetch<T>(
    name: string,
    request: () => Promise<RepositoryResult<ListAnswer<T>>>,
    apply: (rows: T) => void,
    stillWanted: () => boolean = () => true,
  ): Promise<void> {
    try {
      const [response, error] = await request();
      if (!stillWanted()) return;
      if (response === null) {
        logError(name, error);
      } else if (response.success === true) {
        apply(response.data);
        this.update();
      } else {
        logError(name, response.message ?? null);
        logError(name, response.error ?? null);
      }
    } catch (error) {
      logError(name, error);
    }
  }
}
