/*
 * Draws a helper as a landscape card and routes its taps. useHelperCard supplies the texts, the
 * helper's id and the shortlist state; the remaining fields, such as the city and the video and
 * pick flags, are read from the helper directly. A tap on the card goes to openHelperCard and a
 * tap on the heart to tapHelperHeart. The exported component is the memoised one, so a parent's
 * render reaches the view only when a prop has changed.
 */
import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../constants/app_theme';
import type { Helper } from '../../models/helper';
import { CustomInkWell } from '../custom_ink_well';
import { openHelperCard } from './helper_card_actions';
import { tapHelperHeart } from './helper_heart_actions';
import { HelperChips, CountryFlag, HelperPhoto, NewMark, PickMark, SalaryText, VideoMark } from './helper_card_parts';
import { ShortlistHeart } from '../shortlist_heart';
import { useHelperCard } from './use_helper_card';

export interface HelperCardProps {
  /**
   * The memo compares this by reference. A helper edited in place looks unchanged to it, so new
   * data should arrive as a new object if the props alone are to redraw the card.
   */
  helper: Helper;
  /** Defaults to the screen width less 49. */
  width?: number | string;
}

/**
 * The photo takes 149 of this, the padding 20 and the gap 8. The last line gets what is left, so
 * these numbers have to be changed together.
 */
export const HELPER_CARD_HEIGHT = 190;
/**
 * A width in text form goes to the style as it is, while a number above 1 is taken as pixels. On a
 * screen 390 pixels wide the default comes to 341.
 */
export const HELPER_CARD_WIDTH = 'calc(100vw - 49px)';
/**
 * Shared by the name and the city. Without the zero minWidth a flex item keeps the full width of
 * its text, and a long name would move the heart instead of ending in dots.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** The landscape card of a helper: photo, name, city and flag, labels, and the created and salary line. */
function HelperCardView({ helper, width = HELPER_CARD_WIDTH }: HelperCardProps): ReactNode {
  // The view calls this hook inside the memo, so a controller's signal can still redraw the card
  // when its props have stayed the same.
  const { values, helperId, shortlisted } = useHelperCard(helper);
  // The marks are conditional: the video mark needs a non-empty videoUrl, and the new and pick
  // marks follow the date text only when their flags are set. The name column can shrink and the
  // photo cannot, so narrow cards lose text before picture.
  return (
    <CustomInkWell
      onTap={() => void openHelperCard(helper)}
      borderRadius={20}
      label={values.label}
      container
      sx={{ width, height: HELPER_CARD_HEIGHT, flexShrink: 0, bgcolor: 'background.default', boxShadow: `0 0 4px 1px ${AppTheme.shadowColor}` }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: '10px', boxSizing: 'border-box', gap: '8px' }}>
        <Box sx={{ display: 'flex', gap: '10px', minHeight: 0 }}>
          <Box sx={{ position: 'relative', flexShrink: 0 }}>
            <HelperPhoto url={values.photoUrl} width={149} height={149} borderRadius="12px" />
            {helper.videoUrl && (
              <Box sx={{ position: 'absolute', right: 4, bottom: 4 }}>
                <VideoMark />
              </Box>
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '4px' }}>
              <Box component="span" sx={{ ...ellipsis, fontWeight: 700, fontSize: 16, color: 'text.primary' }}>
                {helper.firstName}
              </Box>
              <ShortlistHeart shortlisted={shortlisted} name={helper.firstName} onTap={() => void tapHelperHeart(helperId)} />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 12, color: 'text.secondary' }}>
              <Box component="span" sx={ellipsis}>
                {helper.city?.toString() ?? ''}
              </Box>
              <CountryFlag flag={values.flag} width={23} height={14} />
            </Box>
            <HelperChips helper={helper} experienceText={values.experienceText} height={25} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '6px', mt: 'auto' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
            <Box component="span" sx={{ fontSize: 11, color: AppTheme.grey[500], whiteSpace: 'nowrap' }}>
              {values.createdText}
            </Box>
            {values.isNew && <NewMark />}
            {helper.nuviPick && <PickMark withText />}
          </Box>
          <SalaryText text={values.salaryText} suffix={values.salarySuffix} fontSize={14} />
        </Box>
      </Box>
    </CustomInkWell>
  );
}

/**
 * A card rebuilds only for another helper or width, or on its controllers'
 * signals: a scrolling list re-renders its rows on every frame.
 */
export const HelperCard = memo(HelperCardView);
