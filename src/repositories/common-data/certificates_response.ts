/*
 * Wraps a list answer whose rows are certificates, with Certificate.fromJson as the row reader.
 */
import { Certificate } from '../../models/certificate';
import { ListResponse } from '../list_response';

export class CertificatesResponse extends ListResponse<Certificate> {
  static fromJson(json: unknown): CertificatesResponse {
    return new CertificatesResponse(json, Certificate.fromJson);
  }
}
