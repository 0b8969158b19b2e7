/*
 * Draws one entry of a shortlist as a tappable row and holds no state of its own. The entry
 * supplies the photo, the name and the time, while the state of the heart is asked from a
 * controller on each render. Taps are handed on: the row passes the whole entry to
 * openShortlistEntry, and the heart passes just the family's id to tapShortlistHeart. Both are
 * async and started with void, so the card doesn't wait for them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import imagePlaceholder from '../assets/images/image_placeholder.svg';
import { useController } from '../app/use_controller';
import { AppTheme } from '../constants/app_theme';
import { EmployersController } from '../controllers/employers_controller';
import { HelpersController } from '../controllers/helpers_controller';
import type { Favourite } from '../models/favourite';
import { formatTimeAgo } from '../utils/relative_time';
import { storedFileUrl } from '../utils/stored_file_url';
import { CustomInkWell } from './custom_ink_well';
import { openShortlistEntry, tapShortlistHeart } from './helper_card_actions';
import { NetworkCacheImage } from './network_cache_image';
import { ShortlistHeart } from './shortlist_heart';

/**
 * Built once at module level, since it depends on no props and the same element can serve every
 * card. The empty alt marks it as decoration for screen readers.
 */
const placeholder = <img src={imagePlaceholder} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;

/** One family on a helper's shortlist: photo, name, how long ago it was added, and the heart. */
export function HelperShortlistCard({ entry }: { entry: Favourite }): ReactNode {
  useController(EmployersController);
  const helpers = useController(HelpersController);
  // An entry without an id still gets its row, but openShortlistEntry returns early for it, so
  // tapping the row opens no page.
  const employerId = entry.employerId ?? '';
  // Holds a stored file name that storedFileUrl turns into an address. A missing name skips that
  // call.
  const photoName = entry.employer?.imageUrl ?? '';
  return (
    <CustomInkWell onTap={() => void openShortlistEntry(entry)} borderRadius={0} label={entry.employer?.firstName} sx={{ width: '100%', bgcolor: 'background.default' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', height: 76, px: '10px', py: '6px', boxSizing: 'border-box', gap: '10px' }}>
        <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', border: `1px solid ${AppTheme.greyColor}`, flexShrink: 0 }}>
          <NetworkCacheImage url={photoName === '' ? '' : storedFileUrl(photoName)} width={50} height={50} borderRadius="50%" placeholder={placeholder} lazy />
        </Box>
        <Box component="span" sx={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: 16, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: 'text.primary' }}>
          {entry.employer?.firstName}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
          {/* An entry without a time says nothing rather than a wrong one. */}
          <Box component="span" sx={{ fontSize: 11, color: AppTheme.grey[400], whiteSpace: 'nowrap' }}>
            {entry.createdAt ? formatTimeAgo(entry.createdAt) : ''}
          </Box>
          <ShortlistHeart shortlisted={helpers.isFavourite(employerId)} onTap={() => void tapShortlistHeart(employerId)} />
        </Box>
      </Box>
    </CustomInkWell>
  );
}
