/*
 * Lays out a radio and its title as one tappable row that reports `value` through `onChanged`.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { CustomRadio } from './custom_radio';

export interface CustomRadioTileProps<T> {
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
  title: string;
  fontSize?: number;
}

/** A radio row; a tap anywhere on it chooses its value. */
export function CustomRadioTile<T>({ value, groupValue, onChanged, title, fontSize = 12 }: CustomRadioTileProps<T>): ReactNode {
  // The radio gets `onChanged` as well, and its handler stops propagation, so a tap on the circle
  // reports the value once and not a second time through the row.
  return (
    <ButtonBase
      component="div"
      onClick={() => onChanged(value)}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: '10px', py: '3px', borderRadius: '10px', width: '100%', textAlign: 'start' }}
    >
      <CustomRadio value={value} groupValue={groupValue} onChanged={onChanged} label={title} />
      <Box component="span" sx={{ fontSize, color: 'text.primary' }}>
        {title}
      </Box>
    </ButtonBase>
  );
}
