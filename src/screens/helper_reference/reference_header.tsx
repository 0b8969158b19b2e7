/*
 * Draws the header of the reference form: a round helper photo, a one-line title and the app icon,
 * side by side. It keeps no state of its own, so everything shown follows from the two props. The
 * title depends on the helper alone, while the loading flag swaps just the photo for a spinner, so
 * a loading header without a helper shows the plain title beside the spinner.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import appIcon from '../../assets/images/app_icon.svg';
import imagePlaceholder from '../../assets/images/image_placeholder.svg';
import { AppTheme } from '../../constants/app_theme';
import type { HelperDetails } from '../../models/helper_details';
import { storedFileUrl } from '../../lib/stored_file_url';
import { NetworkCacheImage } from '../../widgets/network_cache_image';

/**
 * Side in pixels of both the photo circle and the app icon, which keeps the title between two
 * equal blocks. The circle counts its 2px border in this size, leaving 46px for the picture.
 */
const PHOTO = 50;

/** The helper's photo and name, or a plain title while the form names no helper. */
export function ReferenceHeader({ helper, loading }: { helper: HelperDetails | null; loading: boolean }): ReactNode {
  // Just the first photo counts; a null helper, a missing list and an empty list all give
  // undefined here.
  const photo = helper?.photos?.[0]?.imageUrl;
  const title = helper ? `Reference Request for ${helper.firstName ?? ''} ${helper.lastName ?? ''}` : 'Reference Request';
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box
        sx={{
          width: PHOTO,
          height: PHOTO,
          flexShrink: 0,
          borderRadius: '50%',
          overflow: 'hidden',
          border: `2px solid ${AppTheme.grey[500]}`,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {loading ? (
          <CircularProgress size={20} aria-label="Loading the helper" />
        ) : (
          <NetworkCacheImage
            url={photo ? storedFileUrl(photo) : ''}
            width="100%"
            height="100%"
            placeholder={<img src={imagePlaceholder} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
          />
        )}
      </Box>
      <Typography component="h1" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 18, fontWeight: 700 }}>
        {title}
      </Typography>
      <Box component="img" src={appIcon} alt="" sx={{ width: PHOTO, height: PHOTO, borderRadius: '6px', flexShrink: 0 }} />
    </Box>
  );
}
