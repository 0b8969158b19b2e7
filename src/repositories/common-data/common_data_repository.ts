/*
 * Fetches the choice lists and help texts that the rest of the app picks from, such as cities,
 * skills, languages and FAQs. Each method takes its entry from the endpoints table, adds the
 * shared search body, and lets the inherited request send it and read the answer with that entry's
 * reader. Only the city and city-area calls add a field of their own. No list is kept here, so
 * every method call issues a new request and any caching is up to the caller.
 */
import { BaseRepository } from '../base_repository';
import type { Endpoint, RepositoryResult } from '../repository_frame';
import { BenefitsResponse, CertificatesResponse, CitiesResponse, CityAreasResponse, EducationsResponse, ExperiencesResponse, FAQsResponse, InterestsResponse, JobTypesResponse, LanguagesResponse, NationalitiesResponse, PositionsResponse, ReligionsResponse, ReportReasonsResponse, SkillsResponse } from './lookup_responses';

// Benefits, FAQs and report reasons go out without the token; a guest sends
// "Bearer null" to the others.
const endpoints = {
  getAllCities: { verb: 'post', path: 'countries/get-cities-names', token: true, read: true, reader: CitiesResponse.fromJson, failureText: 'Something went wrong while getting cities' },
  getAllCountries: { verb: 'post', path: 'countries/get-countries-names', token: true, read: true, reader: CitiesResponse.fromJson, failureText: 'Something went wrong while getting countries' },
  getAllNationalities: { verb: 'post', path: 'countries/get-nationalities', token: true, read: true, reader: NationalitiesResponse.fromJson, failureText: 'Something went wrong while getting nationalities' },
  getAllCityAreas: { verb: 'post', path: 'countries/get-city-areas', token: true, read: true, reader: CityAreasResponse.fromJson, failureText: 'Something went wrong while getting city areas' },
  getAllPositions: { verb: 'post', path: 'positions/get-all-positions', token: true, read: true, reader: PositionsResponse.fromJson, failureText: 'Something went wrong while getting positions' },
  getAllJobTypes: { verb: 'post', path: 'job-types/get-all-job-types', token: true, read: true, reader: JobTypesResponse.fromJson, failureText: 'Something went wrong while getting job types' },
  getAllLanguages: { verb: 'post', path: 'languages/get-all-languages', token: true, read: true, reader: LanguagesResponse.fromJson, failureText: 'Something went wrong while getting languages' },
  getAllExperiences: { verb: 'post', path: 'years-of-experiences/get-all-experiences', token: true, read: true, reader: ExperiencesResponse.fromJson, failureText: 'Something went wrong while getting experiences' },
  getAllSkills: { verb: 'post', path: 'skills/get-all-skills', token: true, read: true, reader: SkillsResponse.fromJson, failureText: 'Something went wrong while getting skills' },
  getAllEducations: { verb: 'post', path: 'educations/get-all-educations', token: true, read: true, reader: EducationsResponse.fromJson, failureText: 'Something went wrong while getting educations' },
  getAllReligions: { verb: 'post', path: 'religions/get-all-religions', token: true, read: true, reader: ReligionsResponse.fromJson, failureText: 'Something went wrong while getting religions' },
  getAllCertificated: { verb: 'post', path: 'certificates/get-all-certificates', token: true, read: true, reader: CertificatesResponse.fromJson, failureText: 'Something went wrong while getting certificates' },
  getAllInterests: { verb: 'post', path: 'interests/get-all-interests', token: true, read: true, reader: InterestsResponse.fromJson, failureText: 'Something went wrong while getting interests' },
  getAllBenefits: { verb: 'post', path: 'benefits/get-all-benefits', token: false, read: true, reader: BenefitsResponse.fromJson, failureText: 'Something went wrong while getting benefits' },
  getAllFAQs: { verb: 'post', path: 'faqs/get-all-faqs', token: false, read: true, reader: FAQsResponse.fromJson, failureText: 'Something went wrong while getting FAQs' },
  getAllReportReasons: { verb: 'post', path: 'report-reasons/get-all-reasons', token: false, read: true, reader: ReportReasonsResponse.fromJson, failureText: 'Something went wrong while getting report reasons' },
} as const satisfies Record<string, Endpoint<unknown>>;

// The app never searches on the server: the search text is always empty.
const ALL = { search_text: '' } as const;
/**
 * Sent as the country of the city list, which ties getAllCities to this one country. The value is
 * lower case and has to match what the backend expects.
 */
const UAE = 'united arab emirates';

type Result<W> = Promise<RepositoryResult<W>>;

/** The lookup endpoints: countries/, positions/, job-types/, languages/, years-of-experiences/ and the other lists. */
export class CommonDataRepository extends BaseRepository {
  private static _commonDataRepository: CommonDataRepository | null = null;

  /**
   * The instance is created when first asked for, not when the module loads. BaseRepository reads
   * ApiProvider.apiClient during that construction and keeps it, so a client put in place later
   * would not reach this repository.
   */
  static getInstance(): CommonDataRepository {
    return (CommonDataRepository._commonDataRepository ??= new CommonDataRepository());
  }

  /**
   * Private, so the compiler rejects new outside this class and getInstance stays the one way in.
   */
  private constructor() {
    super();
  }

  /**
   * Spreading ALL makes a fresh object with search_text and country, leaving the shared constant
   * untouched. The two-field body is specific to this call; getAllCountries sends search_text
   * alone.
   */
  getAllCities(): Result<CitiesResponse> {
    return this.request(endpoints.getAllCities, { ...ALL, country: UAE });
  }

  /**
   * Answers are read with the same CitiesResponse as getAllCities, so a change to that reader
   * affects both the city and the country list.
   */
  getAllCountries(): Result<CitiesResponse> {
    return this.request(endpoints.getAllCountries, ALL);
  }

  getAllNationalities(): Result<NationalitiesResponse> {
    return this.request(endpoints.getAllNationalities, ALL);
  }

  /**
   * Adds the id to a copy of ALL: cityId 7 gives a body with search_text and cityId: 7. The id is
   * not checked here, so pass one that came from a loaded city list.
   */
  getAllCityAreas(cityId: number): Result<CityAreasResponse> {
    return this.request(endpoints.getAllCityAreas, { ...ALL, cityId });
  }

  /**
   * From here down the calls hand over ALL itself, not a copy. The object is shared by fourteen
   * methods, and as const protects it only at compile time, so code that receives the body must
   * not change it.
   */
  getAllPositions(): Result<PositionsResponse> {
    return this.request(endpoints.getAllPositions, ALL);
  }

  getAllJobTypes(): Result<JobTypesResponse> {
    return this.request(endpoints.getAllJobTypes, ALL);
  }

  getAllLanguages(): Result<LanguagesResponse> {
    return this.request(endpoints.getAllLanguages, ALL);
  }

  /**
   * The path segment is years-of-experiences, unlike the method name, so search for the path when
   * tracing a request.
   */
  getAllExperiences(): Result<ExperiencesResponse> {
    return this.request(endpoints.getAllExperiences, ALL);
  }

  getAllSkills(): Result<SkillsResponse> {
    return this.request(endpoints.getAllSkills, ALL);
  }

  getAllEducations(): Result<EducationsResponse> {
    return this.request(endpoints.getAllEducations, ALL);
  }

  getAllReligions(): Result<ReligionsResponse> {
    return this.request(endpoints.getAllReligions, ALL);
  }

  /**
   * Certificated is the spelling callers use; the path and the response type both say
   * certificates.
   */
  getAllCertificated(): Result<CertificatesResponse> {
    return this.request(endpoints.getAllCertificated, ALL);
  }

  getAllInterests(): Result<InterestsResponse> {
    return this.request(endpoints.getAllInterests, ALL);
  }

  /**
   * This call and the two below have token: false in their entries, so they do not depend on
   * anyone being signed in.
   */
  getAllBenefits(): Result<BenefitsResponse> {
    return this.request(endpoints.getAllBenefits, ALL);
  }

  getAllFAQs(): Result<FAQsResponse> {
    return this.request(endpoints.getAllFAQs, ALL);
  }

  /**
   * The path ends in get-all-reasons, without the word report that its first segment already
   * carries.
   */
  getAllReportReasons(): Result<ReportReasonsResponse> {
    return this.request(endpoints.getAllReportReasons, ALL);
  }
}
