/*
 * Lets the user search a list of countries and pick one from a bottom drawer. The search text
 * filters the list on each render through `matchCountries`. Closing takes two steps: the choice is
 * stored in state and the drawer starts to slide out, and only when that transition ends is the
 * stack entry removed with the stored choice as its result.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import Search from '@mui/icons-material/Search';
import { appNavigator } from '../app/navigator';
import { useStackEntry } from '../app/navigator_host';
import { AppTheme } from '../constants/app_theme';
import type { PickerCountry } from '../models/picker_country';

export interface CountryPickerSheetProps {
  /**
   * Rows are keyed by `code`, so a code must not appear twice in the list.
   */
  countries: readonly PickerCountry[];
}

/** Countries whose name, dial code or two-letter code holds the search text. */
export function matchCountries(countries: readonly PickerCountry[], query: string): readonly PickerCountry[] {
  const text = query.trim().toLowerCase();
  // A blank or space-only search returns the same array, not a copy, in the caller's order.
  if (text === '') return countries;
  // The plus is optional in the search and in the stored dial code, so '+44' and '44' find the
  // same countries.
  const digits = text.replace(/^\+/, '');
  // The name may match anywhere, the letter code only in full, and the dial code only from its
  // start: '+1' finds '+1' and '+1242' but not '+41'. A lone '+' leaves `digits` empty and so
  // matches no dial code, although `startsWith('')` would be true for each of them.
  return countries.filter(
    (country) =>
      country.name.toLowerCase().includes(text) ||
      country.code.toLowerCase() === text ||
      (digits !== '' && /^\d+$/.test(digits) && country.dialCode.replace(/^\+/, '').startsWith(digits)),
  );
}

/** The flag emoji, at a size given by its width. */
export function CountryFlag({ country, width = 28 }: { country: PickerCountry; width?: number }): ReactNode {
  // The default width of 28 gives a font size of 24 (28 × 0.86 = 24.08, rounded). The emoji is
  // hidden from screen readers, so the country's name has to appear as text beside it.
  return (
    <Box component="span" aria-hidden="true" sx={{ fontSize: Math.round(width * 0.86), lineHeight: 1, width, textAlign: 'center', flexShrink: 0, display: 'inline-block' }}>
      {country.flag}
    </Box>
  );
}

/**
 * The bottom sheet listing every country with its flag and dial code, with a
 * search box. It closes with the country tapped, or with nothing when dismissed.
 */
export function CountryPickerSheet({ countries }: CountryPickerSheetProps): ReactNode {
  // The key of this entry is what `onExited` removes from the stack; without an entry the drawer
  // still closes but no result is handed over.
  const entry = useStackEntry();
  // Kept apart from the stack entry: removing the entry at once would unmount the drawer before it
  // could slide away.
  const [open, setOpen] = useState(true);
  const [chosen, setChosen] = useState<PickerCountry | undefined>(undefined);
  const [query, setQuery] = useState('');
  // Called with a country on a row tap and with nothing on dismissal, which leaves `chosen`
  // undefined. Both updates land in the same render, so the choice is already in place when the
  // exit transition ends.
  const close = (country?: PickerCountry) => {
    setChosen(country);
    setOpen(false);
  };
  const shown = matchCountries(countries, query);
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => close()}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Choose country',
          sx: { borderTopLeftRadius: 25, borderTopRightRadius: 25, height: '85%', backgroundImage: 'none' },
        },
        // The entry leaves the stack once the sheet has slid away.
        transition: { onExited: () => entry && appNavigator.remove(entry.key, chosen) },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', pt: '18px' }}>
        <Typography component="h2" sx={{ textAlign: 'center', fontSize: 18, fontWeight: 600, color: 'text.primary' }}>
          Choose country
        </Typography>
        <Box
          sx={{
            mx: '16px',
            my: '12px',
            px: '12px',
            height: 44,
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            border: `1px solid ${AppTheme.grey[300]}`,
            borderRadius: '8px',
          }}
        >
          <Search sx={{ color: AppTheme.grey[500], fontSize: 22 }} />
          <InputBase
            value={query}
            onChange={(event) => setQuery(event.target.value)}
            placeholder="Search country name, code"
            inputProps={{ 'aria-label': 'Search country name, code', type: 'search' }}
            sx={{ flex: 1, fontSize: 15 }}
          />
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, flex: 1, overflowY: 'auto' }}>
          {shown.map((country) => (
            <li key={country.code}>
              <ButtonBase
                onClick={() => close(country)}
                sx={{ width: '100%', justifyContent: 'flex-start', gap: '14px', px: '20px', py: '12px', textAlign: 'left', font: 'inherit' }}
              >
                <CountryFlag country={country} />
                <Box component="span" sx={{ flex: 1, fontSize: 15, color: 'text.primary' }}>
                  {country.name}
                </Box>
                <Box component="span" sx={{ fontSize: 15, color: AppTheme.grey[500] }}>
                  {country.dialCode}
                </Box>
              </ButtonBase>
            </li>
          ))}
        </Box>
      </Box>
    </Drawer>
  );
}
