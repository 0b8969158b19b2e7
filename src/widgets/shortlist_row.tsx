/*
 * Lays out one shortlist entry as a fixed-height row inside a single tappable surface, with the
 * heart as a second tap target within it. It holds no state: the caller passes the shortlisted
 * flag and handles both taps.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import imagePlaceholder from '../assets/images/image_placeholder.svg';
import { AppTheme } from '../constants/app_theme';
import { formatTimeAgo } from '../lib/relative_time';
import { storedFileUrl } from '../lib/stored_file_url';
import { CustomInkWell } from './custom_ink_well';
import { NetworkCacheImage } from './network_cache_image';
import { ShortlistHeart } from './shortlist_heart';

/**
 * Built once at module level, so every row shares the same element. The empty alt text keeps it
 * out of the accessible names.
 */
const placeholder = <img src={imagePlaceholder} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />;

export interface ShortlistRowProps {
  /** The stored name of the photo; empty shows the placeholder. */
  photoName: string;
  /**
   * While undefined, the name's space stays blank but still fills the width, and the heart is
   * labelled plain "Shortlist".
   */
  name: string | undefined;
  createdAt: Date | undefined;
  shortlisted: boolean;
  /**
   * Runs for taps on the row outside the heart.
   */
  onTap: () => void;
  /**
   * ShortlistHeart stops its click from bubbling, so a heart tap does not also run onTap.
   */
  onHeartTap: () => void;
}

/** One shortlist entry: photo, name, how long ago it was added, and the heart. */
export function ShortlistRow({ photoName, name, createdAt, shortlisted, onTap, onHeartTap }: ShortlistRowProps): ReactNode {
  // The 76 px height includes the 6 px padding above and below, leaving 64 px for the content; the
  // photo takes 50 of them.
  return (
    <CustomInkWell onTap={onTap} borderRadius={0} label={name} container sx={{ width: '100%', bgcolor: 'background.default' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', height: 76, px: '10px', py: '6px', boxSizing: 'border-box', gap: '10px' }}>
        <Box sx={{ width: 50, height: 50, borderRadius: '50%', overflow: 'hidden', border: `1px solid ${AppTheme.greyColor}`, flexShrink: 0 }}>
          <NetworkCacheImage url={photoName === '' ? '' : storedFileUrl(photoName)} width={50} height={50} borderRadius="50%" placeholder={placeholder} lazy />
        </Box>
        <Box component="span" sx={{ flex: 1, minWidth: 0, fontWeight: 600, fontSize: 16, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: 'text.primary' }}>
          {name}
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '4px' }}>
          {/* An entry without a time says nothing rather than a wrong one. */}
          <Box component="span" sx={{ fontSize: 11, color: AppTheme.grey[400], whiteSpace: 'nowrap' }}>
            {createdAt ? formatTimeAgo(createdAt) : ''}
          </Box>
          <ShortlistHeart shortlisted={shortlisted} name={name} onTap={onHeartTap} />
        </Box>
      </Box>
    </CustomInkWell>
  );
}
