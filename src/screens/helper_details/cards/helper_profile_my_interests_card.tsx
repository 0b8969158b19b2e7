/*
 * Renders a helper's interests as a wrapping list of chips and, below it, the link that reports
 * the profile. The interests section depends on the data, while the report link and the spacer
 * under it are drawn in both cases. A tap on the link goes straight to `onReport`, so the session
 * and own-profile checks are left to the caller.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppTheme } from '../../../constants/app_theme';
import type { HelperDetails } from '../../../models/helper_details';
import reportFlagIcon from '../../../assets/icons/report_flag_icon.svg';
import { devLog } from '../../../lib/dev_log';
import { CustomInkWell } from '../../../widgets/custom_ink_well';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';
import { MaskIcon, NetworkSvgIcon } from '../../../widgets/svg_icon';

/** Room under the report link, so the contact bar never covers it. */
const CONTACT_BAR_ROOM = 120;

/** The helper's interests as chips, then the report link. */
export function HelperProfileMyInterestsCard({ helper, onReport }: { helper: HelperDetails; onReport: () => void }): ReactNode {
  // A missing list counts as empty. Without interests the whole titled section is left out,
  // divider included, so no empty heading remains above the report link.
  const interests = helper.interests ?? [];
  return (
    <Box sx={{ bgcolor: 'background.default' }}>
      {interests.length > 0 && (
        <DetailCardWrapper title="6 things about me" showArrow={false}>
          <Box component="ul" aria-label="6 things about me" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {interests.map((interest, index) => {
              // This runs while rendering, so it logs once per chip on each render, not once per
              // helper. The chip's key uses `??`, so an id of 0 is kept and the index steps in
              // just for a missing id.
              devLog(interest.icon);
              return (
                <Box
                  component="li"
                  key={interest.id ?? index}
                  sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', bgcolor: AppTheme.greyColor, color: '#000000', borderRadius: '16px', pl: '4px', pr: '10px', py: '4px', fontSize: 11 }}
                >
                  <NetworkSvgIcon name={interest.icon ?? ''} size={18} />
                  {interest.title ?? ''}
                </Box>
              );
            })}
          </Box>
          <Divider sx={{ mt: '8px' }} />
        </DetailCardWrapper>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '16px' }}>
        <CustomInkWell onTap={onReport} borderRadius="6px">
          <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px', fontWeight: 700, textDecoration: 'underline', fontSize: 14, color: 'text.primary' }}>
            <MaskIcon url={reportFlagIcon} size={18} color="currentColor" />
            Report profile
          </Box>
        </CustomInkWell>
      </Box>
      <Box sx={{ height: CONTACT_BAR_ROOM }} />
    </Box>
  );
}
