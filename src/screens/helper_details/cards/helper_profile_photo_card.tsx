/*
 * Draws the photo area at the top of a helper's profile, with a strip of badges laid over the
 * carousel. The strip lets taps through to the carousel, except on the video badge, and both open
 * the same photos page.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../../constants/app_theme';
import type { HelperDetails } from '../../../models/helper_details';
import { Routes } from '../../../routes/route_names';
import videoIcon from '../../../assets/icons/video_icon.svg';
import { CustomInkWell } from '../../../widgets/custom_ink_well';
import { MaskIcon } from '../../../widgets/svg_icon';
import { ProfileImagesSlider } from '../../../widgets/profile_images_slider';
import type { OpenPage } from './card_link';

const HOUR_MS = 3_600_000;
const NEW_FOR_HOURS = 48;
export const PHOTO_HEIGHT = 315;

/** Whether a profile counts as new: created 48 whole hours ago or less. */
export function isNewProfile(createdAt: Date | undefined, now: Date = new Date()): boolean {
  if (!createdAt) return false;
  // Rounding down stretches the limit to just under 49 hours: 48 h 59 min gives 48 and is new, 49
  // h is not. A creation time in the future gives a negative number and so also counts as new.
  return Math.floor((now.getTime() - createdAt.getTime()) / HOUR_MS) <= NEW_FOR_HOURS;
}

/** The helper's photos in the carousel, the video badge and the "New" badge; a tap (not a swipe) opens the photos page. */
export function HelperProfilePhotoCard({ helper, open }: { helper: HelperDetails; open: OpenPage }): ReactNode {
  // A photo without a URL becomes an empty string instead of being dropped, so names and photos
  // keep the same count and order.
  const names = (helper.photos ?? []).map((photo) => String(photo.imageUrl ?? ''));
  const openImages = () => open(Routes.helperProfileImages);
  // The badge strip is a sibling of the carousel's tap area, not a child, so a tap on the video
  // badge does not also bubble into it. The flexible spacer keeps "New" on the right when there is
  // no video badge.
  return (
    <Box sx={{ position: 'relative', height: PHOTO_HEIGHT }}>
      <CustomInkWell onTap={openImages} borderRadius={0} label={`Photos of ${helper.firstName ?? ''}`} sx={{ display: 'block', height: '100%' }}>
        <ProfileImagesSlider names={names} />
      </CustomInkWell>
      <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 14, display: 'flex', alignItems: 'center', pointerEvents: 'none' }}>
        {(helper.videoUrl ?? '') !== '' && (
          <CustomInkWell onTap={openImages} borderRadius="50%" label="Video greeting" sx={{ pointerEvents: 'auto' }}>
            <Box sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: AppTheme.redColor, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <MaskIcon url={videoIcon} size={20} color="#FFFFFF" />
            </Box>
          </CustomInkWell>
        )}
        <Box sx={{ flex: 1 }} />
        {isNewProfile(helper.createdAt) && (
          <Box sx={{ bgcolor: AppTheme.redColor, color: '#FFFFFF', fontWeight: 700, fontSize: 12, px: '8px', py: '2px', borderRadius: '4px' }}>New</Box>
        )}
      </Box>
    </Box>
  );
}
