/*
 * Draws a job post as a fixed-height card and connects its two tap targets. The texts, photo
 * address and flag are worked out by employerCardValues from the post and the picker countries,
 * and the markup places them. A tap on the card goes to openEmployerCard and a tap on the heart to
 * tapEmployerHeart; both read the stored sign-in themselves, so the card holds no sign-in state.
 * The heart is a component of its own that listens to the helper account, which keeps a shortlist
 * change from redrawing the rest of the card.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import type { Employer } from '../../models/employer';
import { CustomInkWell } from '../custom_ink_well';
import { openEmployerCard } from './employer_card_actions';
import { tapEmployerHeart } from './employer_heart_actions';
import { employerCardValues } from './employer_card_values';
import { CardChip, CountryFlag, HelperPhoto, SalaryText } from './helper_card_parts';
import { ShortlistHeart } from '../shortlist_heart';
import { usePickerCountries } from './use_picker_countries';

export interface EmployerCardProps {
  employer: Employer;
  /** Defaults to the screen width less 49. */
  width?: number | string;
}

/**
 * The height has to hold the 149 photo, 8 of padding above and below and the gap of 6: 190 - 149 -
 * 16 - 6 leaves 19 pixels for the line with date and salary. Change the photo or the padding and
 * this number must follow.
 */
export const EMPLOYER_CARD_HEIGHT = 190;
/**
 * On a screen 390 pixels wide this gives a card of 341.
 */
export const EMPLOYER_CARD_WIDTH = 'calc(100vw - 49px)';
/**
 * The zero minWidth matters as much as the ellipsis: a flex item does not normally shrink below
 * its text, so a long first name would push the heart out of the row instead of being cut.
 */
const ellipsis = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 } as const;

/** The heart, redrawn only when this family's place on the helper's shortlist changes. */
function EmployerHeart({ employerId, name }: { employerId: string; name: string | undefined }): ReactNode {
  // The selector yields a plain boolean, so other changes in the account leave its result equal.
  const shortlisted = useController(HelperAccountController, (account) => account.shortlist.isFavourite(employerId));
  // The heart lies inside the card's own tap area, yet a tap on it must not open the details page;
  // the browser test checks this.
  return <ShortlistHeart shortlisted={shortlisted} name={name} onTap={() => void tapEmployerHeart(employerId)} />;
}

/** The card of one job post: the family photo, first name, place and flag, position and job type, posted date and salary. */
export function EmployerCard({ employer, width = EMPLOYER_CARD_WIDTH }: EmployerCardProps): ReactNode {
  // The time is left to its default, the present moment at each render, so "today" turns into
  // "yesterday" only when the card next renders.
  const values = employerCardValues(employer, usePickerCountries());
  return (
    <CustomInkWell
      onTap={() => void openEmployerCard(employer)}
      borderRadius={20}
      label={values.label}
      container
      sx={{ width, height: EMPLOYER_CARD_HEIGHT, m: '1.5px', boxSizing: 'border-box', flexShrink: 0, bgcolor: 'background.default', boxShadow: `0 0 3px 1px ${AppTheme.shadowColor}` }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', p: '8px', boxSizing: 'border-box', gap: '6px' }}>
        <Box sx={{ display: 'flex', gap: '9px', minHeight: 0 }}>
          <HelperPhoto url={values.photoUrl} width={149} height={149} borderRadius="12px" />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', gap: '5px' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '5px' }}>
              <Box component="span" sx={{ ...ellipsis, fontWeight: 700, fontSize: 15, color: 'text.primary' }}>
                {employer.firstName ?? ''}
              </Box>
              <EmployerHeart employerId={employer.id ?? ''} name={employer.firstName} />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', fontSize: 11, color: 'text.secondary' }}>
              <Box component="span" sx={ellipsis}>
                {values.place}
              </Box>
              <CountryFlag flag={values.flag} width={23} height={14} />
            </Box>
            <CardChip kind="position" text={employer.position?.title ?? ''} height={30} />
            <CardChip kind="jobType" text={employer.jobType?.title ?? ''} height={30} />
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '6px', mt: 'auto' }}>
          <Box component="span" sx={{ fontSize: 10, fontWeight: 300, color: AppTheme.grey[300], whiteSpace: 'nowrap' }}>
            {values.createdText}
          </Box>
          <SalaryText text={values.salaryText} suffix="/Mo" fontSize={14} />
        </Box>
      </Box>
    </CustomInkWell>
  );
}
