/*
 * Turns a shortlist entry into a ShortlistRow, with the heart's state taken from the account
 * controller and the taps passed on to the shared card actions.
 */
import type { ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import type { Favourite } from '../../models/favourite';
import { openShortlistEntry } from './employer_card_actions';
import { tapShortlistHeart } from './employer_heart_actions';
import { ShortlistRow } from '../shortlist_row';

/** One family on a helper's shortlist: photo, name, how long ago it was added, and the heart. */
export function HelperShortlistCard({ entry }: { entry: Favourite }): ReactNode {
  const employerId = entry.employerId ?? '';
  // Asked of the live shortlist, not assumed from the entry, so the heart can show as off while
  // its row is still displayed.
  const shortlisted = useController(HelperAccountController, (account) => account.shortlist.isFavourite(employerId));
  return (
    <ShortlistRow
      photoName={entry.employer?.imageUrl ?? ''}
      name={entry.employer?.firstName}
      createdAt={entry.createdAt}
      shortlisted={shortlisted}
      onTap={() => void openShortlistEntry(entry)}
      onHeartTap={() => void tapShortlistHeart(employerId)}
    />
  );
}
