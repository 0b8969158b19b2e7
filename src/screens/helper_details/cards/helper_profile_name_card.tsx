/*
 * Builds the top text block of a helper's profile: title, nationality with a flag, badges and
 * dates. The title and the country lookup are plain exported functions that the card calls while
 * rendering, so they can be used without it. Optional fields are handled piece by piece, so a
 * sparse record still gives a complete card.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../../constants/app_theme';
import type { HelperDetails } from '../../../models/helper_details';
import type { PickerCountry } from '../../../models/picker_country';
import flagImage from '../../../assets/images/flag.svg';
import topPickIcon from '../../../assets/icons/top_pick_icon.svg';
import { formatDateTimeInToday } from '../../../lib/date_formats';
import { MaskIcon } from '../../../widgets/svg_icon';

/** "Maria Santos, 34"; the age only when known. */
export function helperTitle(helper: HelperDetails): string {
  // The joining space stays when one part is missing: a first name of "Almaz" alone gives "Almaz "
  // with a trailing space.
  const name = `${helper.firstName ?? ''} ${helper.lastName ?? ''}`;
  // Compared with `undefined` rather than tested for truth, so an age of 0 would still be printed.
  return helper.age === undefined ? name : `${name}, ${helper.age}`;
}

/** The country whose two-letter code is the nationality's, in any case. */
export function countryOf(countries: readonly PickerCountry[], code: string | undefined): PickerCountry | undefined {
  // An empty code ends here as well as a missing one, and the card then draws its generic flag
  // image.
  if (!code) return undefined;
  const wanted = code.toUpperCase();
  // Both sides are upper-cased, so "ph" finds an entry stored as "PH". The first match wins, and
  // an unknown code gives `undefined`.
  return countries.find((country) => country.code.toUpperCase() === wanted);
}

/**
 * `flexShrink: 0` in the badge keeps it at full width, so a long name beside it wraps instead of
 * squeezing it.
 */
function Badge({ color, children }: { color: string; children: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', bgcolor: color, color: '#FFFFFF', fontWeight: 700, fontSize: 12, px: '8px', py: '3px', borderRadius: '6px', flexShrink: 0 }}>
      {children}
    </Box>
  );
}

/**
 * Shared by the card's three rows; the dates row spreads it to add its own font size and colour.
 */
const row = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' } as const;

/** Name and age, nationality with its flag, badges, and when the profile was created and last seen. */
export function HelperProfileNameCard({ helper, countries }: { helper: HelperDetails; countries: readonly PickerCountry[] }): ReactNode {
  const country = countryOf(countries, helper.nationality?.countryCode);
  // Read once per render and passed to both date texts, so "Created" and "Last seen" are measured
  // against the same moment.
  const now = new Date();
  // The "Created" span is kept even when its text is empty: with `space-between`, a lone "Last
  // seen" would otherwise move to the left edge.
  return (
    <Box sx={{ bgcolor: 'background.default', px: '26px', py: '18px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={row}>
        <Box
          component="h1"
          sx={{ m: 0, fontSize: 20, fontWeight: 700, color: 'text.primary', display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: 2, overflow: 'hidden', overflowWrap: 'anywhere' }}
        >
          {helperTitle(helper)}
        </Box>
        {helper.nuviPick === true && (
          <Badge color="#F87997">
            <MaskIcon url={topPickIcon} size={14} color="#FFFFFF" />
            Nuvi Pick
          </Badge>
        )}
      </Box>
      <Box sx={row}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0, fontSize: 14, color: 'text.primary' }}>
          {country ? (
            <Box component="span" role="img" aria-label={`Flag of ${country.name}`} sx={{ fontSize: 20, lineHeight: 1 }}>
              {country.flag}
            </Box>
          ) : (
            <img src={flagImage} alt="" width={22} height={22} />
          )}
          <span>{helper.nationality?.nationality ?? ''}</span>
        </Box>
        {helper.veryActive === true && <Badge color={AppTheme.headerColor}>Very Active</Badge>}
      </Box>
      <Box sx={{ ...row, fontSize: 13, color: 'grey.500' }}>
        <span>{helper.createdAt ? `Created ${formatDateTimeInToday(helper.createdAt, undefined, now)}` : ''}</span>
        {helper.lastSeen && <span>{`Last seen ${formatDateTimeInToday(helper.lastSeen, 'dd MMM', now)}`}</span>}
      </Box>
    </Box>
  );
}
