/*
 * Reads the "data" array into chats and turns on the envelope's checksToken option.
 */
import { Chat } from '../../models/chat';
import { ListResponse } from '../list_response';

export class ChatsResponse extends ListResponse<Chat> {
  static fromJson(json: unknown): ChatsResponse {
    return new ChatsResponse(json, Chat.fromJson, { checksToken: true });
  }
}
