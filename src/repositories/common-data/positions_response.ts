/*
 * Wraps a list answer of positions, giving ListResponse Position.fromJson as row reader.
 */
import { Position } from '../../models/position';
import { ListResponse } from '../list_response';

export class PositionsResponse extends ListResponse<Position> {
  static fromJson(json: unknown): PositionsResponse {
    return new PositionsResponse(json, Position.fromJson);
  }
}
