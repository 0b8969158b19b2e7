import type { ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import type { Favourite } from '../../models/favourite';
import { openShortlistEntry } from './employer_card_actions';
import { tapShortlistHeart } from './employer_heart_actions';
import { ShortlistRow } from '../shortlist_row';

/** One family on a helper's shortlist: photo, name, how long ago it was added, and the heart. */
export function HelperShortlistCard({ entry }: { entry: Favourite }): ReactNode {
  const helpers = useController(HelpersController);
  const employerId = entry.employerId ?? '';
  return (
    <ShortlistRow
      photoName={entry.employer?.imageUrl ?? ''}
      name={entry.employer?.firstName}
      createdAt={entry.createdAt}
      shortlisted={helpers.isFavourite(employerId)}
      onTap={() => void openShortlistEntry(entry)}
      onHeartTap={() => void tapShortlistHeart(employerId)}
    />
  );
}
