import type { ReactNode } from 'react';
import noMessageIcon from '../assets/icons/no_message_icon.svg';
import { InboxEmptyState } from './inbox_empty_state';

/** Stands in a chat list that has no chats, and in the Inbox of a user without a profile type. */
export function NoMessageWidget(): ReactNode {
  return (
    <InboxEmptyState
      icon={<img src={noMessageIcon} alt="" width={41} height={41} />}
      title="You have no messages"
      text="Your inbox is currently empty. Start connecting with families or helpers to see your messages here"
    />
  );
}
