/*
 * Reads the "data" array into notifications and turns on the envelope's checksToken option.
 */
import { Notification } from '../../models/notification';
import { ListResponse } from '../list_response';

export class NotificationsResponse extends ListResponse<Notification> {
  static fromJson(json: unknown): NotificationsResponse {
    return new NotificationsResponse(json, Notification.fromJson, { checksToken: true });
  }
}
