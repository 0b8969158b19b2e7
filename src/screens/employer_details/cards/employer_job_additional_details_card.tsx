/*
 * Draws the closing card of a job: its dates and days when known, then the apply button, a note on
 * approval and the report link. The card makes no decisions about applying or reporting; the
 * parent supplies the button as a ready node and the report action as a callback.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { Job } from '../../../models/job';
import jobStartDateIcon from '../../../assets/icons/job_start_date_icon.svg';
import jobEndDateIcon from '../../../assets/icons/job_end_date_icon.svg';
import reportFlagIcon from '../../../assets/icons/report_flag_icon.svg';
import { BulletWidget } from '../../../widgets/bullet_widget';
import { CustomInkWell } from '../../../widgets/custom_ink_well';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';
import { MaskIcon } from '../../../widgets/svg_icon';
import { startDateText, workdaysText } from '../employer_details_texts';

export interface EmployerJobAdditionalDetailsCardProps {
  /**
   * May be undefined; the two bullets are then left out, while the apply button, the note and the
   * report link still appear.
   */
  job: Job | undefined;
  /** The apply button, in a region of its own that rebuilds with the helper's profile. */
  apply: ReactNode;
  /**
   * Runs on each tap of the report link, with no confirmation step in this card.
   */
  onReport: () => void;
}

/** Start date and work days, the apply button, and the link to report the family. */
export function EmployerJobAdditionalDetailsCard({ job, apply, onReport }: EmployerJobAdditionalDetailsCardProps): ReactNode {
  // A missing list becomes an empty one, so an absent job, absent days and zero days all hide the
  // line in the same way.
  const workdays = job?.workdays ?? [];
  // The start date is tested for truthiness, so an empty text also hides its bullet instead of
  // leaving a title without a value.
  return (
    <DetailCardWrapper title="Additional details" showArrow={false}>
      <Box>
        {job?.startDate && <BulletWidget title="Start date:" text={startDateText(job.startDate)} icon={jobStartDateIcon} isNetworkIcon={false} />}
        {workdays.length > 0 && <BulletWidget title="Work days:" text={workdaysText(workdays)} icon={jobEndDateIcon} isNetworkIcon={false} />}
      </Box>
      <Box sx={{ mt: '20px' }}>{apply}</Box>
      <Box sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary' }}>Families must approve your job application before you can chat with them.</Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '8px', mb: '100px' }}>
        <CustomInkWell onTap={onReport} borderRadius="4px">
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', px: '6px', py: '4px', fontSize: 14, fontWeight: 700, textDecoration: 'underline', color: 'text.primary' }}>
            <MaskIcon url={reportFlagIcon} size={18} color="currentColor" />
            Report family
          </Box>
        </CustomInkWell>
      </Box>
    </DetailCardWrapper>
  );
}
