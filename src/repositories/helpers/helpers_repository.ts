/*
 * Carries the requests for helpers: several kinds of list, a single profile, shortlist changes,
 * activity stamps, profile edits and account creation. Every method joins one entry of the
 * endpoints table with a body, adds files where photos or documents may go along, and leaves
 * sending and reading to the inherited request. The list reads for browsing, matching, chat and
 * featured helpers go without the token; the single profile, the shortlist and all writes send it.
 * The class keeps no results between calls, only its one shared instance.
 */
import type { FormBody, UploadFiles } from '../../network/multipart_encoder';
import { BaseRepository } from '../base_repository';
import type { Endpoint, RepositoryResult } from '../repository_frame';
import { FavouriteResponse } from './favourite_response';
import { FeaturedHelpersResponse } from './featured_helpers_response';
import { HelperFavouritesResponse } from './helper_favourites_response';
import { HelperResponse } from './helper_response';
import { HelpersResponse } from './helpers_response';
import { HelpersResponseChat } from './helpers_response_chat';

/**
 * Used by five entries: the full, matched, filtered and chat lists and the shortlist. Changing the
 * wording changes it for all of them, and the text alone does not tell which call failed.
 */
const ALL_HELPERS_FAILED = 'Something went wrong while getting all helpers';
const TOGGLE_FAILED = 'Something went wrong while toggling favourite';

/**
 * Nearly identical in layout to the employers table, but the two are separate, so a change in how
 * an endpoint pair works has to be made in both. The read flag marks the queries: since every
 * entry is a POST, the verb cannot separate them from the writes.
 */
const endpoints = {
  getAllHelpers: { verb: 'post', path: 'helpers/get-all-helper-accounts-application', token: false, read: true, reader: HelpersResponse.fromJson, failureText: ALL_HELPERS_FAILED },
  getMatchedHelpers: { verb: 'post', path: 'helpers/get-matched-helper-accounts', token: false, read: true, reader: HelpersResponse.fromJson, failureText: ALL_HELPERS_FAILED },
  getAllFilteredHelpers: { verb: 'post', path: 'helpers/get-all-helper-filtered-accounts', token: false, read: true, reader: HelpersResponse.fromJson, failureText: ALL_HELPERS_FAILED },
  getAllHelpersForChat: { verb: 'post', path: 'helpers/get-all-helper-accounts-for-chat', token: false, read: true, reader: HelpersResponseChat.fromJson, failureText: ALL_HELPERS_FAILED },
  getFeaturedHelpers: { verb: 'post', path: 'helpers/get-featured-helpers', token: false, read: true, reader: FeaturedHelpersResponse.fromJson, failureText: 'Something went wrong while getting featured helpers' },
  getHelperById: { verb: 'post', path: 'helpers/get-helper-by-id', token: true, read: true, reader: HelperResponse.fromJson, failureText: 'Something went wrong while getting helper account data' },
  getHelperFavourite: { verb: 'post', path: 'helpers/get-helper-favourites', token: true, read: true, reader: HelperFavouritesResponse.fromJson, failureText: ALL_HELPERS_FAILED },
  addToHelperFavourite: { verb: 'post', path: 'helpers/add-to-helper-favourite', token: true, reader: FavouriteResponse.fromJson, failureText: TOGGLE_FAILED },
  removeFromHelperFavourite: { verb: 'post', path: 'helpers/remove-from-helper-favourite', token: true, reader: FavouriteResponse.fromJson, failureText: TOGGLE_FAILED },
  recordHelperLog: { verb: 'post', path: 'helpers/record-helper-log', token: true, reader: FavouriteResponse.fromJson, failureText: 'Something went wrong while recording log' },
  updateLastSeen: { verb: 'post', path: 'helpers/update-last-seen', token: true, reader: FavouriteResponse.fromJson, failureText: 'Something went wrong while updating last seen' },
  updateProfilePhotos: { verb: 'post', path: 'helpers/update-profile-photos', token: true, reader: HelperResponse.fromJson, failureText: 'Something went wrong while updating profile photos' },
  updateProfileInfo: { verb: 'post', path: 'helpers/update-profile-info', token: true, reader: HelperResponse.fromJson, failureText: 'Something went wrong while updating profile info' },
  updatePreferencesInfo: { verb: 'post', path: 'helpers/update-preferences-info', token: true, reader: HelperResponse.fromJson, failureText: 'Something went wrong while updating preferences info' },
  updateProfessionalInfo: { verb: 'post', path: 'helpers/update-professional-info', token: true, reader: HelperResponse.fromJson, failureText: 'Something went wrong while updating professional info' },
  createHelperAccount: { verb: 'post', path: 'helpers/create-helper-account', token: true, reader: HelperResponse.fromJson, failureText: 'Something went wrong while creating new account' },
} as const satisfies Record<string, Endpoint<unknown>>;

/** A page of one helper list, or the helpers of a shortlist by id. */
export type HelperListBody =
  | { page: number; nuviPick?: true; new?: true; mostActive?: true }
  | { ids: readonly string[] };

type Result<W> = Promise<RepositoryResult<W>>;

/** Endpoints under helpers/. */
export class HelpersRepository extends BaseRepository {
  private static _helpersRepository: HelpersRepository | null = null;

  /**
   * Later calls return the instance made by the first. It holds the HTTP client that
   * ApiProvider.apiClient gave at that time.
   */
  static getInstance(): HelpersRepository {
    return (HelpersRepository._helpersRepository ??= new HelpersRepository());
  }

  private constructor() {
    super();
  }

  /**
   * The list is chosen by flags in the body, not by path: { page: 1, mostActive: true } and {
   * page: 1, nuviPick: true } reach the same endpoint. Each flag is either true or absent. The ids
   * form has no page, so it suits a known shortlist.
   */
  getAllHelpers(body: HelperListBody): Result<HelpersResponse> {
    return this.request(endpoints.getAllHelpers, body);
  }

  /**
   * FormBody is the general body type, so the compiler does not check which matching fields are
   * present; the caller has to build them correctly.
   */
  getMatchedHelpers(body: FormBody): Result<HelpersResponse> {
    return this.request(endpoints.getMatchedHelpers, body);
  }

  /** The search filter's JSON with "page" added. */
  getAllFilteredHelpers(body: FormBody): Result<HelpersResponse> {
    return this.request(endpoints.getAllFilteredHelpers, body);
  }

  getAllHelpersForChat(): Result<HelpersResponseChat> {
    return this.request(endpoints.getAllHelpersForChat, {});
  }

  /**
   * Takes no page or filter and is read by FeaturedHelpersResponse, so its result cannot stand in
   * for a HelpersResponse.
   */
  getFeaturedHelpers(): Result<FeaturedHelpersResponse> {
    return this.request(endpoints.getFeaturedHelpers, {});
  }

  /**
   * The argument goes out as id, not helperId, which is the key used by the shortlist, log and
   * last-seen calls.
   */
  getHelperById(helperId: string): Result<HelperResponse> {
    return this.request(endpoints.getHelperById, { id: helperId });
  }

  getHelperFavourite(body: { helperId: string }): Result<HelperFavouritesResponse> {
    return this.request(endpoints.getHelperFavourite, body);
  }

  /** Takes the shortlist entry's JSON. */
  addToHelperFavourite(body: FormBody): Result<FavouriteResponse> {
    return this.request(endpoints.addToHelperFavourite, body);
  }

  /**
   * Needs both ids, because one helper may be linked with many families and one family with many
   * helpers.
   */
  removeFromHelperFavourite(body: { helperId: string; employerId: string }): Result<FavouriteResponse> {
    return this.request(endpoints.removeFromHelperFavourite, body);
  }

  recordHelperLog(helperId: string): Result<FavouriteResponse> {
    return this.request(endpoints.recordHelperLog, { helperId });
  }

  /**
   * Computes lastSeen from the device clock when called, so callers pass only the id. The employer
   * repository has a method of the same name that sends employerId to its own path; choose by the
   * user's role.
   */
  updateLastSeen(helperId: string): Result<FavouriteResponse> {
    return this.request(endpoints.updateLastSeen, { helperId, lastSeen: Date.now(), platform: 'Android' });
  }

  /**
   * Text fields and files travel as separate arguments, and both must be given.
   */
  updateProfilePhotos(body: FormBody, files: UploadFiles): Result<HelperResponse> {
    return this.request(endpoints.updateProfilePhotos, body, files);
  }

  updateProfileInfo(body: FormBody): Result<HelperResponse> {
    return this.request(endpoints.updateProfileInfo, body);
  }

  updatePreferencesInfo(body: FormBody): Result<HelperResponse> {
    return this.request(endpoints.updatePreferencesInfo, body);
  }

  /**
   * Files are optional here: without them request receives an empty set, so edits to the text
   * fields alone need no second argument.
   */
  updateProfessionalInfo(body: FormBody, files: UploadFiles = {}): Result<HelperResponse> {
    return this.request(endpoints.updateProfessionalInfo, body, files);
  }

  /**
   * Unlike createEmployerAccount, this requires the files argument, so a caller with nothing to
   * upload must still pass an empty object. The entry has token: true, so the account calls under
   * users/ have to supply a token first.
   */
  createHelperAccount(body: FormBody, files: UploadFiles): Result<HelperResponse> {
    return this.request(endpoints.createHelperAccount, body, files);
  }
}
