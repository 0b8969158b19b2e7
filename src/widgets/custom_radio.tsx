import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface CustomRadioProps<T> {
  value: T;
  groupValue: T;
  /** Called with `value` on every tap, also when already selected. */
  onChanged?: (value: T) => void;
  /** The radio's accessible name, where no label names it. */
  label?: string;
}

const circle = { borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** Three nested circles; the centre fills when `value` equals `groupValue`. */
export function CustomRadio<T>({ value, groupValue, onChanged, label }: CustomRadioProps<T>): ReactNode {
  const selected = Object.is(value, groupValue);
  return (
    <Box
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onClick={
        onChanged
          ? (event) => {
              event.stopPropagation();
              onChanged(value);
            }
          : undefined
      }
      sx={{ ...circle, width: 20, height: 20, flexShrink: 0, bgcolor: 'primary.main', cursor: onChanged ? 'pointer' : 'inherit' }}
    >
      <Box sx={{ ...circle, width: 16, height: 16, bgcolor: 'background.default' }}>
        <Box data-part="centre" sx={{ ...circle, width: 12, height: 12, bgcolor: selected ? 'primary.main' : 'background.default' }} />
      </Box>
    </Box>
  );
}
