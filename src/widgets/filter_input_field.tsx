import type { ChangeEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../constants/app_theme';
import type { TextController } from '../app/text_controller';
import { useWatch } from '../app/use_watch';
import type { InputFormatter, KeyboardKind } from './input_field';

export interface FilterInputFieldProps {
  controller: TextController;
  hintText: string;
  keyboardType: KeyboardKind;
  inputFormatters: readonly InputFormatter[];
  /** Kept for the callers' sake; the box looks the same either way. */
  isDense?: boolean;
  maxLength?: number;
  onChanged?: (text: string) => void;
}

const inputModes: Partial<Record<KeyboardKind, 'numeric' | 'text'>> = { number: 'numeric' };

/** Keeps the digits of a typed text. */
export const digitsOnlyFormatter: InputFormatter = (next) => next.replace(/\D/g, '');

/** The grey numeric box of the salary and age bounds. */
export function FilterInputField({ controller, hintText, keyboardType, inputFormatters, maxLength, onChanged }: FilterInputFieldProps): ReactNode {
  useWatch(controller);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const previous = controller.text;
    const text = inputFormatters.reduce((value, format) => format(value, previous), event.target.value);
    // The text controller is the field's store, owned by the caller's controller.
    // eslint-disable-next-line react-hooks/immutability
    controller.text = text;
    onChanged?.(text);
  };
  return (
    <Box sx={{ width: '100%', height: 50, boxSizing: 'border-box', bgcolor: AppTheme.greyColor, borderRadius: '8px', px: '12px', display: 'flex', alignItems: 'center' }}>
      <Box
        component="input"
        aria-label={hintText}
        placeholder={hintText}
        inputMode={inputModes[keyboardType] ?? 'text'}
        maxLength={maxLength}
        value={controller.text}
        onChange={onChange}
        sx={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 0,
          p: 0,
          bgcolor: 'transparent',
          font: 'inherit',
          fontSize: 14,
          // The box stays light grey in both themes.
          color: '#161622',
          '&::placeholder': { color: AppTheme.grey[500], fontSize: 14, opacity: 1 },
        }}
      />
    </Box>
  );
}
