/*
 * Draws one option of an open dropdown as a full-width pressable row. It holds no state: the
 * caller says whether the row is chosen, how high it is and what a tap does, and supplies the
 * mark.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { DropdownDecoration } from './dropdown_decoration';

/** A row of an open dropdown list: the item's text, then its mark (radio or tick). */
export function DropdownRow({ text, chosen, height, fontSize, look, onTap, mark }: {
  text: string;
  chosen: boolean;
  /**
   * The list's height is reckoned as item count times dropdownRowHeight, so a row of another
   * height would leave a gap or make the list scroll early.
   */
  height: number;
  fontSize: number;
  look: DropdownDecoration;
  onTap: () => void;
  mark: ReactNode;
}): ReactNode {
  // The text may shrink to nothing (minWidth 0), so a long one ends in dots instead of pushing the
  // mark out.
  return (
    <ButtonBase
      component="div"
      role="option"
      aria-selected={chosen}
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        height,
        px: '14px',
        gap: '12px',
        justifyContent: 'space-between',
        bgcolor: chosen ? look.chosenRowColor : 'transparent',
        textAlign: 'start',
      }}
    >
      <Box component="span" sx={{ flex: 1, minWidth: 0, fontSize, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: 'text.primary' }}>
        {text}
      </Box>
      {mark}
    </ButtonBase>
  );
}
