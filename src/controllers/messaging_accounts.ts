import type { FamilySender, HelperSender } from './chat_notifications';

/** What messaging needs of the signed-in helper's own account: the approval check and the helper's pushes. */
export interface OwnHelperAccount {
  readonly myDetails: { id?: string; profileStatus?: string } & HelperSender;
  getMyAccountData(): Promise<void>;
  getAllHelpers(): Promise<void>;
}

/** What opening a chat as a family needs of the family's own account and shortlist. */
export interface FamilyAccount {
  readonly myDetails: { id?: string } & FamilySender;
  getMyAccountData(): Promise<void>;
  isFavourite(helperId: string): boolean;
  addToFavourite(helperId: string): Promise<void>;
  getEmployersFavourite(): Promise<void>;
}

/** The signed-in user's own accounts, handed in by the composition root; none for a part that has no such account. */
export interface MessagingAccounts {
  ownHelperAccount?: () => OwnHelperAccount | null;
  familyAccount?: () => FamilyAccount | null;
}
