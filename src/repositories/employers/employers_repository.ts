/*
 * Carries the requests for families and their job posts: paged and filtered lists, a single
 * record, shortlist changes, activity stamps and profile edits. A method picks its entry from the
 * endpoints table and passes it with a body, and sometimes files, to the inherited request, which
 * returns a promise of the result typed by that entry's reader. Bodies handed in by callers go on
 * unchanged, so their shape must be right beforehand. The three list reads go without the token,
 * and the remaining calls send it.
 */
import type { FormBody, UploadFiles } from '../../network/multipart_encoder';
import { BaseRepository } from '../base_repository';
import { FavouriteResponse } from '../helpers/favourite_response';
import type { Endpoint, RepositoryResult } from '../repository_frame';
import { EmployerFavouritesResponse } from './employer_favourites_response';
import { EmployerResponse } from './employer_response';
import { EmployersResponse } from './employers_response';
import { EmployersResponseChat } from './employers_response_chat';

/**
 * Shared by the add and the remove entry, so the user sees the same wording whichever direction
 * failed.
 */
const TOGGLE_FAILED = 'Something went wrong while toggling favourite';

/**
 * satisfies checks every entry against Endpoint yet keeps each reader's own type, which is how
 * request infers a different answer type per call. Annotating the table as Record<string,
 * Endpoint<unknown>> instead would reduce them all to unknown. The readers are passed as bare
 * functions, detached from their class, so a fromJson must name its class, as FavouriteResponse
 * does, and not rely on this.
 */
const endpoints = {
  getAllEmployer: { verb: 'post', path: 'employers/get-all-employer-accounts-application', token: false, read: true, reader: EmployersResponse.fromJson, failureText: 'Something went wrong while getting all employers' },
  getAllFilteredEmployer: { verb: 'post', path: 'employers/get-all-employer-filtered-accounts', token: false, read: true, reader: EmployersResponse.fromJson, failureText: 'Something went wrong while getting filtered employers' },
  getAllEmployerForChat: { verb: 'post', path: 'employers/get-all-employer-accounts-chat', token: false, read: true, reader: EmployersResponseChat.fromJson, failureText: 'Something went wrong while getting all employers' },
  getEmployerById: { verb: 'post', path: 'employers/get-employer-by-id', token: true, read: true, reader: EmployerResponse.fromJson, failureText: 'Something went wrong while getting employer account data' },
  getEmployerFavourites: { verb: 'post', path: 'employers/get-employer-favourites', token: true, read: true, reader: EmployerFavouritesResponse.fromJson, failureText: 'Something went wrong while getting employer favorites' },
  addToEmployerFavourite: { verb: 'post', path: 'employers/add-to-employer-favourite', token: true, reader: FavouriteResponse.fromJson, failureText: TOGGLE_FAILED },
  removeFromEmployerFavourite: { verb: 'post', path: 'employers/remove-from-employer-favourite', token: true, reader: FavouriteResponse.fromJson, failureText: TOGGLE_FAILED },
  recordEmployerLog: { verb: 'post', path: 'employers/record-employer-log', token: true, reader: FavouriteResponse.fromJson, failureText: 'Something went wrong while recording log' },
  updateLastSeen: { verb: 'post', path: 'employers/update-last-seen', token: true, reader: FavouriteResponse.fromJson, failureText: 'Something went wrong while updating last seen' },
  updateProfileInfo: { verb: 'post', path: 'employers/update-profile-info', token: true, reader: EmployerResponse.fromJson, failureText: 'Something went wrong while updating profile info' },
  updateJobInfo: { verb: 'post', path: 'employers/update-job-info', token: true, reader: EmployerResponse.fromJson, failureText: 'Something went wrong while updating job info' },
  updateJobPreferences: { verb: 'post', path: 'employers/update-job-preferences', token: true, reader: EmployerResponse.fromJson, failureText: 'Something went wrong while updating job preferences' },
  updateProfilePhoto: { verb: 'post', path: 'employers/update-profile-photo', token: true, reader: EmployerResponse.fromJson, failureText: 'Something went wrong while updating profile photo' },
  createEmployerAccount: { verb: 'post', path: 'employers/create-employer-account', token: true, reader: EmployerResponse.fromJson, failureText: 'Something went wrong while creating new employer account' },
} as const satisfies Record<string, Endpoint<unknown>>;

/** A page of one job-post list, or the families of a shortlist by id. */
export type EmployerListBody = { page: number; new?: true } | { ids: readonly string[] };

/** Both times in epoch milliseconds, taken when the body is built. */
export type EmployerFavouriteBody = { employerId: string; helperId: string; createdAt: number; modifiedAt: number };

type Result<W> = Promise<RepositoryResult<W>>;

/** Endpoints under employers/. On the backend a family and its job post are one record. */
export class EmployersRepository extends BaseRepository {
  private static _employersRepository: EmployersRepository | null = null;

  /**
   * Creates the repository on first use. The null check and the assignment run in one synchronous
   * step, so two callers cannot end up with separate instances.
   */
  static getInstance(): EmployersRepository {
    return (EmployersRepository._employersRepository ??= new EmployersRepository());
  }

  private constructor() {
    super();
  }

  /**
   * One endpoint serves two uses. { page: 2, new: true } asks for the second kind of page list,
   * while { ids: ['a', 'b'] } names the records wanted. The new flag has only the type true, so
   * leave the key out instead of passing false.
   */
  getAllEmployer(body: EmployerListBody): Result<EmployersResponse> {
    return this.request(endpoints.getAllEmployer, body);
  }

  /** The job search filter's JSON with "page" added. */
  getAllFilteredEmployer(body: FormBody): Result<EmployersResponse> {
    return this.request(endpoints.getAllFilteredEmployer, body);
  }

  /**
   * Sends an empty body: there is no page to ask for, and the answer has its own reader, separate
   * from the one for the other lists.
   */
  getAllEmployerForChat(): Result<EmployersResponseChat> {
    return this.request(endpoints.getAllEmployerForChat, {});
  }

  /**
   * The backend key is id here, whereas the log and last-seen calls below send the same value as
   * employerId.
   */
  getEmployerById(employerId: string): Result<EmployerResponse> {
    return this.request(endpoints.getEmployerById, { id: employerId });
  }

  getEmployerFavourites(body: { employerId: string }): Result<EmployerFavouritesResponse> {
    return this.request(endpoints.getEmployerFavourites, body);
  }

  /**
   * The answer holds no record, only the envelope with success, message and error. A caller that
   * shows the shortlist must update its own copy or load it again.
   */
  addToEmployerFavourite(body: EmployerFavouriteBody): Result<FavouriteResponse> {
    return this.request(endpoints.addToEmployerFavourite, body);
  }

  /**
   * The pair of ids identifies the entry, so the two times that the add call needs are left out.
   */
  removeFromEmployerFavourite(body: { employerId: string; helperId: string }): Result<FavouriteResponse> {
    return this.request(endpoints.removeFromEmployerFavourite, body);
  }

  recordEmployerLog(employerId: string): Result<FavouriteResponse> {
    return this.request(endpoints.recordEmployerLog, { employerId });
  }

  /**
   * The time is the device's clock in epoch milliseconds, read at the moment of the call, so a
   * delayed call stamps the later time.
   */
  updateLastSeen(employerId: string): Result<FavouriteResponse> {
    return this.request(endpoints.updateLastSeen, { employerId, lastSeen: Date.now(), platform: 'Android' });
  }

  /** The family's record without "job" and "findingSource". */
  updateProfileInfo(body: FormBody): Result<EmployerResponse> {
    return this.request(endpoints.updateProfileInfo, body);
  }

  /** The job post without its candidate preferences. */
  updateJobInfo(body: FormBody): Result<EmployerResponse> {
    return this.request(endpoints.updateJobInfo, body);
  }

  /**
   * Third of the partial updates. Profile, job and preferences go to separate paths, but all
   * answer with an EmployerResponse, so callers can handle the three results alike.
   */
  updateJobPreferences(body: FormBody): Result<EmployerResponse> {
    return this.request(endpoints.updateJobPreferences, body);
  }

  /**
   * files has no default, so the compiler makes the caller supply it; createEmployerAccount below
   * may omit it.
   */
  updateProfilePhoto(body: FormBody, files: UploadFiles): Result<EmployerResponse> {
    return this.request(endpoints.updateProfilePhoto, body, files);
  }

  /** The whole record, its job as a nested map; the photo only when one was picked. */
  createEmployerAccount(body: FormBody, files: UploadFiles = {}): Result<EmployerResponse> {
    return this.request(endpoints.createEmployerAccount, body, files);
  }
}
