/*
 * Sums up what the family wants as coloured chips in two rows, with the monthly pay below. The
 * experience and salary wording comes from shared text helpers; the other chips take their text
 * straight from the job.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../../constants/app_theme';
import type { Job } from '../../../models/job';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';
import { requiredExperienceText, salaryText } from '../employer_details_texts';

/**
 * The width is 41% of the viewport, so two chips and the 10-pixel gap take 164 + 10 + 164 = 338
 * pixels on a 400-pixel screen. Longer text stays on one line and ends in an ellipsis.
 */
function Chip({ color, light, text }: { color: string; light: boolean; text: string }): ReactNode {
  return (
    <Box
      sx={{
        width: '41vw',
        bgcolor: color,
        color: light ? '#FFFFFF' : '#000000',
        borderRadius: '4px',
        px: '8px',
        py: '8px',
        fontSize: 13,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {text}
    </Box>
  );
}

/** Position, job type, visa and the experience asked for, then the pay. */
export function EmployerProfileLookingForCard({ job }: { job: Job | undefined }): ReactNode {
  // Undefined means there is no experience to show, and the chip is left out.
  const experience = requiredExperienceText(job);
  // Position, job type and visa chips are drawn even without a value, as empty coloured boxes,
  // which keeps the rows in place.
  return (
    <DetailCardWrapper title="We’re looking for" showArrow={false}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Chip color={AppTheme.greyColor} light={false} text={job?.position?.title ?? ''} />
        <Chip color={AppTheme.pinkColor} light text={job?.jobType?.title ?? ''} />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Chip color={AppTheme.lightTeal} light text={job?.visa ?? ''} />
        {experience !== undefined && <Chip color={AppTheme.purpleColor} light text={experience} />}
      </Box>
      <Box sx={{ mt: '4px' }}>
        <Box component="span" sx={{ fontSize: 15, fontWeight: 600, color: 'text.primary' }}>
          {salaryText(job)}
        </Box>
        <Box component="span" sx={{ fontSize: 13, color: 'grey.500' }}>
          /Mo
        </Box>
      </Box>
    </DetailCardWrapper>
  );
}
