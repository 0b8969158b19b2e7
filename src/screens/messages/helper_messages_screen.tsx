/*
 * Fills the shared chat layout with the family's side of each chat: both photo and person come
 * from `chat.employer`.
 */
import type { ReactNode } from 'react';
import { EmployerMessagePhoto } from '../../widgets/cards/employer_message_photo';
import { MessagesScaffold } from './messages_scaffold';

/** A helper's chat with one family. */
export default function HelperMessagesScreen(): ReactNode {
  return <MessagesScaffold photo={(chat) => <EmployerMessagePhoto employer={chat.employer} width={38} height={38} />} person={(chat) => chat.employer} />;
}
