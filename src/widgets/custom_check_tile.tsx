/*
 * Draws a checkbox and its title in a tappable row, where the box and the rest of the row both
 * report the same value. The row's own button lies beneath the checkbox, so a tap reaches just one
 * of them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { cardActionLayer, CustomInkWell } from './custom_ink_well';

export interface CustomCheckTileProps<T> {
  value: T;
  groupValue: T;
  /**
   * Receives `value` rather than a boolean, also when the row is already ticked.
   */
  onChanged: (value: T) => void;
  title: string;
}

/** A check row, ticked when `value` equals `groupValue`; a tap reports `value`. */
export function CustomCheckTile<T>({ value, groupValue, onChanged, title }: CustomCheckTileProps<T>): ReactNode {
  // Compares objects by identity, so an equal copy does not tick the row.
  const checked = Object.is(value, groupValue);
  return (
    <CustomInkWell onTap={() => onChanged(value)} borderRadius={0} container>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
        <Checkbox
          checked={checked}
          disableRipple
          size="small"
          onClick={(event) => event.stopPropagation()}
          onChange={() => onChanged(value)}
          slotProps={{ input: { 'aria-label': title } }}
          sx={{ ...cardActionLayer, p: 0, color: 'primary.main', '&.Mui-checked': { color: 'primary.main' } }}
        />
        <Box component="span" sx={{ fontSize: 12, color: 'text.primary' }}>
          {title}
        </Box>
      </Box>
    </CustomInkWell>
  );
}
