import { BaseRepository } from '../base_repository';

/** Endpoints under chats/ and notifications/. */
export class InboxRepository extends BaseRepository {
  private static _inboxRepository: InboxRepository | null = null;

  static getInstance(): InboxRepository {
    return (InboxRepository._inboxRepository ??= new InboxRepository());
  }

  private constructor() {
    super();
  }
}
