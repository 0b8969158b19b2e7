import { BareResponse } from '../bare_response';

/** Answers that carry no data: shortlist changes, activity logs and last-seen stamps of both roles. */
export class FavouriteResponse extends BareResponse {
  static fromJson(json: unknown): FavouriteResponse {
    return new FavouriteResponse(json);
  }
}
