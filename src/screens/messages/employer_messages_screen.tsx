/*
 * Fills the shared chat layout with the helper's side of each chat: both photo and person come
 * from `chat.helper`.
 */
import type { ReactNode } from 'react';
import { HelperMessagePhoto } from '../../widgets/cards/helper_message_photo';
import { MessagesScaffold } from './messages_scaffold';

/** A family's chat with one helper. */
export default function EmployerMessagesScreen(): ReactNode {
  return <MessagesScaffold photo={(chat) => <HelperMessagePhoto helper={chat.helper} width={38} height={38} />} person={(chat) => chat.helper} />;
}
