/*
 * Draws a helper as a narrow portrait card with the photo on top and the texts below. It takes its
 * values, id and shortlist state from the same hook as the landscape card and sends its taps to
 * the same two actions, so the two differ in layout and not in behaviour. This one leaves out the
 * city, the posted date and the new mark for lack of room in its layout, and shows the pick mark
 * without its words.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../constants/app_theme';
import type { Helper } from '../../models/helper';
import { CustomInkWell } from '../custom_ink_well';
import { openHelperCard } from './helper_card_actions';
import { tapHelperHeart } from './helper_heart_actions';
import { HelperChips, CountryFlag, HelperPhoto, PickMark, SalaryText, VideoMark } from './helper_card_parts';
import { ShortlistHeart } from '../shortlist_heart';
import { useHelperCard } from './use_helper_card';

/**
 * The photo uses 163 of this, which leaves 119 for the name, up to three chips and the salary. The
 * chips are 18 high here for that reason, against 25 on the landscape card.
 */
export const HELPER_CARD2_HEIGHT = 282;
/**
 * On a screen 390 pixels wide this is about 152, so two cards fit side by side with part of a
 * third in view.
 */
export const HELPER_CARD2_WIDTH = '39vw';

/** The portrait card of a helper, for the picks row: photo with its marks, name and flag, labels, salary. */
export function HelperCard2({ helper }: { helper: Helper }): ReactNode {
  // The hook is called on every render: this card is not wrapped in memo, so it also redraws
  // whenever its parent does.
  const { values, helperId, shortlisted } = useHelperCard(helper);
  // The outer box of the photo is positioned so that the marks can be pinned to its corners: video
  // bottom left, pick bottom right, heart top right. The heart gets a round background to stay
  // visible on any photo, and a smaller size of 18.
  return (
    <CustomInkWell
      onTap={() => void openHelperCard(helper)}
      borderRadius={12}
      label={values.label}
      container
      sx={{ width: HELPER_CARD2_WIDTH, height: HELPER_CARD2_HEIGHT, flexShrink: 0, bgcolor: 'background.default', boxShadow: `0 0 4px 1px ${AppTheme.shadowColor}` }}
    >
      <Box sx={{ position: 'relative' }}>
        <HelperPhoto url={values.photoUrl} width="100%" height={163} borderRadius="12px 12px 0 0" />
        {helper.videoUrl && (
          <Box sx={{ position: 'absolute', left: 6, bottom: 6 }}>
            <VideoMark />
          </Box>
        )}
        {helper.nuviPick && (
          <Box sx={{ position: 'absolute', right: 6, bottom: 6 }}>
            <PickMark withText={false} />
          </Box>
        )}
        <Box sx={{ position: 'absolute', right: 6, top: 6, bgcolor: 'background.default', borderRadius: '50%', display: 'flex', p: '3px' }}>
          <ShortlistHeart shortlisted={shortlisted} name={helper.firstName} onTap={() => void tapHelperHeart(helperId)} size={18} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', p: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
          <Box component="span" sx={{ fontWeight: 700, fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: 'text.primary' }}>
            {helper.firstName}
          </Box>
          <CountryFlag flag={values.flag} width={21} height={14} />
        </Box>
        <HelperChips helper={helper} experienceText={values.experienceText} height={18} />
        <SalaryText text={values.salaryText} suffix={values.salarySuffix} fontSize={13} />
      </Box>
    </CustomInkWell>
  );
}
