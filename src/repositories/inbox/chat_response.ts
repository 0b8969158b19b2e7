import { Chat } from '../../models/chat';
import { SingleResponse } from '../single_response';

/** Answers of the chat and notification writes; their "error" may be any JSON value. */
export class ChatResponse extends SingleResponse<Chat> {
  static fromJson(json: unknown): ChatResponse {
    return new ChatResponse(json, Chat.fromJson, { errorOfAnyType: true });
  }
}
