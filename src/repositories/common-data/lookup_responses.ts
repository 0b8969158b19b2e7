// The answers of the lookup endpoints: each "data" is an array of one table's
// rows. One generic wrapper serves all fifteen; each named wrapper only says
// which row it reads.

import type { ElementReader } from '../../models/json_reader';
import { Benefit } from '../../models/benefit';
import { Certificate } from '../../models/certificate';
import { City } from '../../models/city';
import { CityArea } from '../../models/city_area';
import { Education } from '../../models/education';
import { FAQ } from '../../models/faq';
import { Interest } from '../../models/interest';
import { JobType } from '../../models/job_type';
import { Language } from '../../models/language';
import { Nationality } from '../../models/nationality';
import { Position } from '../../models/position';
import { Religion } from '../../models/religion';
import { ReportReason } from '../../models/report_reason';
import { Skill } from '../../models/skill';
import { YearOfExperience } from '../../models/year_of_experience';
import { ListResponse } from '../list_response';

/** A lookup list: the envelope and the table's rows. */
export abstract class LookupListResponse<T> extends ListResponse<T> {
  /**
   * Has to be public: readerOf takes the wrapper class through a "new (...)" type, which a class
   * with a protected constructor does not match.
   */
  constructor(json: unknown, read: ElementReader<T>) {
    super(json, read);
  }

  /** The reader of a named wrapper: its rows read by `read`. */
  protected static readerOf<T, W>(Named: new (json: unknown, read: ElementReader<T>) => W, read: ElementReader<T>): (json: unknown) => W {
    // Named and read are fixed when the wrapper class is defined, and only json arrives per call.
    // CitiesResponse.fromJson(json), for example, runs new CitiesResponse(json, City.fromJson).
    // The arrow function uses no "this", so the endpoint table can store it and call it detached
    // from its class.
    return (json) => new Named(json, read);
  }
}

/**
 * Also the wrapper for the countries list, whose rows are read as City too.
 */
export class CitiesResponse extends LookupListResponse<City> {
  /**
   * Runs once, while the class is being defined. City must be loaded by then, so an import cycle
   * that delays the model would break here, at load time and not at the first request. The same
   * holds for the wrappers below.
   */
  static fromJson = LookupListResponse.readerOf(CitiesResponse, City.fromJson);
}
export class CityAreasResponse extends LookupListResponse<CityArea> {
  static fromJson = LookupListResponse.readerOf(CityAreasResponse, CityArea.fromJson);
}
export class NationalitiesResponse extends LookupListResponse<Nationality> {
  static fromJson = LookupListResponse.readerOf(NationalitiesResponse, Nationality.fromJson);
}
export class PositionsResponse extends LookupListResponse<Position> {
  static fromJson = LookupListResponse.readerOf(PositionsResponse, Position.fromJson);
}
export class JobTypesResponse extends LookupListResponse<JobType> {
  static fromJson = LookupListResponse.readerOf(JobTypesResponse, JobType.fromJson);
}
export class LanguagesResponse extends LookupListResponse<Language> {
  static fromJson = LookupListResponse.readerOf(LanguagesResponse, Language.fromJson);
}
/**
 * The row type is YearOfExperience, so the wrapper's name and the model's differ here.
 */
export class ExperiencesResponse extends LookupListResponse<YearOfExperience> {
  static fromJson = LookupListResponse.readerOf(ExperiencesResponse, YearOfExperience.fromJson);
}
export class SkillsResponse extends LookupListResponse<Skill> {
  static fromJson = LookupListResponse.readerOf(SkillsResponse, Skill.fromJson);
}
export class BenefitsResponse extends LookupListResponse<Benefit> {
  static fromJson = LookupListResponse.readerOf(BenefitsResponse, Benefit.fromJson);
}
/**
 * The answer type of getAllCertificated in the common data repository.
 */
export class CertificatesResponse extends LookupListResponse<Certificate> {
  static fromJson = LookupListResponse.readerOf(CertificatesResponse, Certificate.fromJson);
}
export class InterestsResponse extends LookupListResponse<Interest> {
  static fromJson = LookupListResponse.readerOf(InterestsResponse, Interest.fromJson);
}
/**
 * Like its siblings it adds no fields, so what a caller can read comes from ListResponse and the
 * row type.
 */
export class EducationsResponse extends LookupListResponse<Education> {
  static fromJson = LookupListResponse.readerOf(EducationsResponse, Education.fromJson);
}
export class ReligionsResponse extends LookupListResponse<Religion> {
  static fromJson = LookupListResponse.readerOf(ReligionsResponse, Religion.fromJson);
}
export class FAQsResponse extends LookupListResponse<FAQ> {
  static fromJson = LookupListResponse.readerOf(FAQsResponse, FAQ.fromJson);
}
/**
 * Holds the reasons a user can pick from, one ReportReason per row.
 */
export class ReportReasonsResponse extends LookupListResponse<ReportReason> {
  static fromJson = LookupListResponse.readerOf(ReportReasonsResponse, ReportReason.fromJson);
}
