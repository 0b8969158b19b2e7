/*
 * Draws a full-page placeholder with the same top bar and photo height as the loaded page, so
 * little shifts when the real cards replace it. It reports its scrolling element to the controller
 * passed in, and the owner of that controller decides through showName when the bar shows its
 * title. The title and label can be replaced, which lets another page reuse it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { ScrollController } from '../../app/scroll_controller';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import imagePlaceholder from '../../assets/images/image_placeholder.svg';
import { HeartButton, HelperDetailsTopBar } from './helper_details_top_bar';
import { PHOTO_HEIGHT } from './cards/helper_profile_photo_card';
import { useScrollAttach } from './use_scroll_attach';

/**
 * Heights of the grey blocks under the photo, top to bottom. 180 occurs twice, so the blocks are
 * keyed by position; keyed by height, two siblings would share a key.
 */
const BLOCKS = [100, 130, 160, 180, 180];

export interface ProfileDetailsShimmerProps {
  /**
   * Owned by the caller, which has to pass the same controller it uses for the loaded page if
   * scrolling is to carry on driving showName.
   */
  scroll: ScrollController;
  showName: boolean;
  onBack: () => void;
  /** The top bar's stand-in name, once scrolled. */
  title?: string;
  /**
   * Read out by screen readers for the whole page, which is also marked busy; it isn't drawn.
   */
  label?: string;
}

/** The details page's stand-in while a profile loads; its heart does nothing. */
export function HelperProfileDetailsShimmer({ scroll, showName, onBack, title = 'Helper Name', label = 'Loading the helper' }: ProfileDetailsShimmerProps): ReactNode {
  // While this placeholder is mounted its own scroller is the attached one; unmounting detaches
  // it.
  const attach = useScrollAttach(scroll);
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: 'background.default' }} aria-busy="true" aria-label={label}>
      <HelperDetailsTopBar title={title} showName={showName} onBack={onBack} heart={<HeartButton shortlisted={false} onTap={() => {}} />} />
      <Box ref={attach} tabIndex={0} sx={{ height: '100%', overflowY: 'auto' }}>
        <img src={imagePlaceholder} alt="" style={{ display: 'block', width: '100%', height: PHOTO_HEIGHT, objectFit: 'cover' }} />
        {BLOCKS.map((height, index) => (
          <Box key={index} sx={{ mb: '10px' }}>
            {ShimmerHelper.buildBasicShimmer(height)}
          </Box>
        ))}
        {ShimmerHelper.buildBasicShimmer(180, { width: '100vw' })}
      </Box>
    </Box>
  );
}
