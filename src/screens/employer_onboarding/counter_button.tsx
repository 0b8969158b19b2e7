import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { AppTheme } from '../../constants/app_theme';

export interface CounterButtonProps {
  value: number;
  /** Called with value + 1. */
  onIncrement: (value: number) => void;
  /** Called with value − 1, only while value is above 0. */
  onDecrement: (value: number) => void;
  /** Names the counted thing for the two buttons ("children"). */
  label: string;
}

const circle = { width: 25, height: 25, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/** Minus, the value, plus: a whole number that never goes below 0. */
export function CounterButton({ value, onIncrement, onDecrement, label }: CounterButtonProps): ReactNode {
  return (
    <Box sx={{ width: 90, display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 }}>
      <ButtonBase
        aria-label={`Fewer ${label}`}
        onClick={() => value > 0 && onDecrement(value - 1)}
        sx={{ ...circle, border: `1px solid ${AppTheme.grey[300]}` }}
      >
        <Remove sx={{ fontSize: 16, color: 'text.primary' }} />
      </ButtonBase>
      <Box component="span" aria-label={label} sx={{ fontSize: 16, fontWeight: 700, color: 'text.primary' }}>
        {value}
      </Box>
      <ButtonBase aria-label={`More ${label}`} onClick={() => onIncrement(value + 1)} sx={{ ...circle, bgcolor: AppTheme.accentColor }}>
        <Add sx={{ fontSize: 16, color: '#FFFFFF' }} />
      </ButtonBase>
    </Box>
  );
}
