/*
 * Wraps a list answer of report reasons, with ReportReason.fromJson reading the rows.
 */
import { ReportReason } from '../../models/report_reason';
import { ListResponse } from '../list_response';

export class ReportReasonsResponse extends ListResponse<ReportReason> {
  static fromJson(json: unknown): ReportReasonsResponse {
    return new ReportReasonsResponse(json, ReportReason.fromJson);
  }
}
