/*
 * Turns one employer record into three rows: the name, the nationality with a flag and perhaps a
 * badge, and two dates. The flag lookup, the badge test and the date wording come from shared
 * helpers, and this card decides what stands in for a missing value. Long names are cut with an
 * ellipsis so the rows keep their height.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../../constants/app_theme';
import type { EmployerDetails } from '../../../models/employer_details';
import type { PickerCountry } from '../../../models/picker_country';
import flagImage from '../../../assets/images/flag.svg';
import { formatDateTimeInToday } from '../../../lib/date_formats';
import { countryOf } from '../../helper_details/cards/helper_profile_name_card';
import { isNewProfile } from '../../helper_details/cards/helper_profile_photo_card';
import { employerName } from '../employer_details_texts';

/**
 * Shared by the lower two rows; the date row spreads it and adds its own font. The const assertion
 * keeps values such as "center" as literal types, which the style prop expects.
 */
const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' } as const;

/** Name, nationality with its flag, the "New" badge, and when the family joined and was last seen. */
export function EmployerProfileNameCard({ employer, countries }: { employer: EmployerDetails; countries: readonly PickerCountry[] }): ReactNode {
  // Undefined when no country matches, and then a generic flag image with an empty alt text takes
  // the emoji's place.
  const country = countryOf(countries, employer.nationality?.countryCode);
  // One reading of the clock serves the badge and both dates, so they agree even around midnight.
  // It also stands in for a missing last-seen time, which then reads as today.
  const now = new Date();
  // A missing creation date leaves an empty span in place, so the last-seen text stays at the
  // right edge.
  return (
    <Box sx={{ bgcolor: 'background.default', px: '26px', py: '18px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: 'text.primary', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {employerName(employer)}
      </Box>
      <Box sx={row}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0, fontSize: 14, color: 'text.primary' }}>
          {country ? (
            <Box component="span" role="img" aria-label={`Flag of ${country.name}`} sx={{ fontSize: 24, lineHeight: 1 }}>
              {country.flag}
            </Box>
          ) : (
            <img src={flagImage} alt="" width={30} height={20} style={{ objectFit: 'cover' }} />
          )}
          <Box component="span" sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {employer.nationality?.nationality ?? ''}
          </Box>
        </Box>
        {isNewProfile(employer.createdAt, now) && (
          <Box sx={{ width: 53, height: 28, flexShrink: 0, bgcolor: AppTheme.redColor, color: '#FFFFFF', fontWeight: 700, fontSize: 14, borderRadius: '3px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            New
          </Box>
        )}
      </Box>
      <Box sx={{ ...row, fontSize: 14, color: 'grey.500' }}>
        <span>{employer.createdAt ? `Created ${formatDateTimeInToday(employer.createdAt, undefined, now)}` : ''}</span>
        <span>{`Last seen ${formatDateTimeInToday(employer.lastSeen ?? now, 'dd MMM', now)}`}</span>
      </Box>
    </Box>
  );
}
