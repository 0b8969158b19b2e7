import type { ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { EmployersController } from '../../controllers/employers_controller';
import type { Favourite } from '../../models/favourite';
import { Dialogues } from '../../app/dialogues';
import { openShortlistedHelper } from './helper_card_actions';
import { tapHelperHeart } from './helper_heart_actions';
import { ShortlistRow } from '../shortlist_row';

const askToSignIn = () => Dialogues.showSignupLoginDialogue();

/** One helper on a family's shortlist: photo, first name, how long ago it was added, and the heart. */
export function EmployerShortlistCard({ entry }: { entry: Favourite }): ReactNode {
  const helper = entry.helper;
  const helperId = String(helper?.id ?? '');
  const shortlisted = useController(EmployersController, (employers) => employers.isFavourite(helperId));
  // Only the photo marked default; none marked shows the placeholder.
  const photoName = helper?.photos.find((photo) => photo.isDefault)?.imageUrl ?? '';
  return (
    <ShortlistRow
      photoName={photoName}
      name={helper?.firstName}
      createdAt={entry.createdAt}
      shortlisted={shortlisted}
      onTap={() => void openShortlistedHelper(entry)}
      onHeartTap={() => void tapHelperHeart(helperId, askToSignIn)}
    />
  );
}
