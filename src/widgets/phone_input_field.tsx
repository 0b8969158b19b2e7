import type { ChangeEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { appNavigator } from '../app/navigator';
import { AppTheme } from '../constants/app_theme';
import type { PickerCountry } from '../models/picker_country';
import { formatPhoneEdit } from '../lib/format_phone_edit';
import type { TextController } from '../app/text_controller';
import { useWatch } from '../app/use_watch';
import { CountryFlag, CountryPickerSheet } from './country_picker_sheet';
import { CustomInkWell } from './custom_ink_well';

export interface PhoneInputFieldProps {
  /** Holds the number exactly as shown (for +971 with its spaces); owned by the caller. */
  controller: TextController;
  /** Shown, and chooses the formatting rule. */
  selectedCountry: PickerCountry;
  onCountryChanged: (country: PickerCountry) => void;
  /** The text after every change, formatted. */
  onChanged: (text: string) => void;
  /** When false the country is fixed. */
  canPickCountry: boolean;
  /** Offered by the country sheet. */
  countries: readonly PickerCountry[];
  /** Accessible name of the number box, where a form holds more than one. */
  label?: string;
}

async function pickCountry(countries: readonly PickerCountry[], onCountryChanged: (country: PickerCountry) => void): Promise<void> {
  const country = await appNavigator.pushOverlay<PickerCountry>(() => <CountryPickerSheet countries={countries} />, { name: 'countryPicker' });
  if (country) onCountryChanged(country);
}

/**
 * The phone number input: the country's flag and dial code, then the digits.
 * It keeps nothing itself; the text lives in the caller's controller.
 */
export function PhoneInputField({ controller, selectedCountry, onCountryChanged, onChanged, canPickCountry, countries, label = 'Phone number' }: PhoneInputFieldProps): ReactNode {
  useWatch(controller);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const previous = controller.text;
    const next = formatPhoneEdit(selectedCountry, previous, event.target.value);
    // The shown text is regrouped from the digits on every edit, so the cursor
    // goes to the end; a refused edit puts the old text back the same way.
    const input = event.target;
    input.value = next;
    input.setSelectionRange(next.length, next.length);
    if (next === previous) return;
    // The text controller is the field's store, owned by the caller.
    // eslint-disable-next-line react-hooks/immutability
    controller.text = next;
    onChanged(next);
  };
  return (
    <Box
      sx={{
        width: '100%',
        height: 58,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${AppTheme.grey[300]}`,
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <CustomInkWell
        onTap={canPickCountry ? () => void pickCountry(countries, onCountryChanged) : undefined}
        borderRadius={8}
        label={canPickCountry ? `Country code ${selectedCountry.dialCode}, ${selectedCountry.name}` : undefined}
        sx={{ height: '100%', flexShrink: 0 }}
      >
        <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', gap: '6px', pl: '12px', pr: '6px' }}>
          <CountryFlag country={selectedCountry} width={26} />
          <Box component="span" sx={{ fontSize: 16, color: AppTheme.grey[500] }}>
            {selectedCountry.dialCode}
          </Box>
          <KeyboardArrowDown sx={{ fontSize: 20, color: AppTheme.grey[500] }} />
        </Box>
      </CustomInkWell>
      <Box
        component="input"
        type="tel"
        inputMode="tel"
        autoComplete="tel-national"
        aria-label={label}
        value={controller.text}
        onChange={onChange}
        placeholder="5X XXX XXXX"
        sx={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          border: 0,
          outline: 0,
          p: '0 12px 0 4px',
          m: 0,
          bgcolor: 'transparent',
          fontFamily: '"Poppins", sans-serif',
          fontSize: 16,
          color: 'text.primary',
          caretColor: AppTheme.accentColor,
          '&::placeholder': { fontFamily: '"Poppins", sans-serif', fontSize: 16, color: AppTheme.grey[400], opacity: 1 },
        }}
      />
    </Box>
  );
}
