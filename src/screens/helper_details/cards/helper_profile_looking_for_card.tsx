/*
 * Draws what the helper is looking for as four chips in two rows, with the pay below. The wording
 * comes from two pure functions, experienceChipText and salaryLine, so it can be tested without
 * rendering. Missing values turn into empty chips or zeros, so the layout keeps its shape for a
 * sparse record.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../../constants/app_theme';
import type { HelperDetails } from '../../../models/helper_details';
import type { YearOfExperience } from '../../../models/year_of_experience';
import { DetailCardWrapper } from '../../../widgets/detail_card_wrapper';

/** "More than 3 years", "Less than 1 year"; empty without a band. */
export function experienceChipText(experience: YearOfExperience | undefined): string {
  if (!experience) return '';
  // A band without a number counts as 0, which takes the singular below: "Less than 0 year".
  const years = experience.years ?? 0;
  // Only numbers above 1 take the plural, so 1 gives "year" and 5 gives "years".
  return `${experience.experienceOperator ?? ''} ${years} ${years > 1 ? 'years' : 'year'}`;
}

/** The pay line: the amount and its smaller suffix, hourly for a part-time job. */
export function salaryLine(helper: HelperDetails): { amount: string; suffix: string } {
  // Lower-casing lets "Part time" and "PART-TIME" match alike. A missing title becomes an empty
  // string, which falls through to monthly pay.
  const jobType = String(helper.jobType?.title ?? '').toLowerCase();
  if (jobType.includes('part')) return { amount: `AED ${helper.hourlyRate ?? 0} `, suffix: '/hour' };
  // An end of the range that is not set reads as 0: a minimum of 2500 alone gives "AED 2500-0 "
  // with "/Mo".
  return { amount: `AED ${helper.minSalary ?? 0}-${helper.maxSalary ?? 0} `, suffix: '/Mo' };
}

/**
 * Two chips share a row equally through flex 1; minWidth 0 lets one shrink below its text, so a
 * long title ends in an ellipsis instead of widening the row. light picks white text, otherwise
 * black.
 */
function Chip({ color, light, text }: { color: string; light: boolean; text: string }): ReactNode {
  return (
    <Box
      sx={{
        flex: 1,
        minWidth: 0,
        bgcolor: color,
        color: light ? '#FFFFFF' : '#000000',
        borderRadius: '8px',
        px: '10px',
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

/** Position, job type, visa and experience, then the pay. */
export function HelperProfileLookingForCard({ helper }: { helper: HelperDetails }): ReactNode {
  const { amount, suffix } = salaryLine(helper);
  return (
    <DetailCardWrapper title="I'm looking for" showArrow={false}>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Chip color={AppTheme.greyColor} light={false} text={helper.position?.title ?? ''} />
        <Chip color={AppTheme.pinkColor} light text={helper.jobType?.title ?? ''} />
      </Box>
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Chip color={AppTheme.lightTeal} light text={helper.visa ?? ''} />
        <Chip color={AppTheme.purpleColor} light text={experienceChipText(helper.yearOfExperience)} />
      </Box>
      <Box sx={{ mt: '4px' }}>
        <Box component="span" sx={{ fontSize: 15, fontWeight: 600, color: 'text.primary' }}>
          {amount}
        </Box>
        <Box component="span" sx={{ fontSize: 13, color: 'grey.500' }}>
          {suffix}
        </Box>
      </Box>
    </DetailCardWrapper>
  );
}
