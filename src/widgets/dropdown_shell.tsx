/*
 * Draws a dropdown's closed field and, over it, a popover with the same field row, an optional
 * header and a scrolling list. The caller supplies the rows and their height, and gets a close
 * function to call from them. Opening and closing both pass through one function, which stores the
 * anchor element, closes the keyboard and tells the caller. What is chosen stays with the caller
 * and comes back in as the label.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Popover from '@mui/material/Popover';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useTheme } from '@mui/material/styles';
import { CommonFunctions } from '../app/common_functions';
import { dropdownDecoration, type DropdownDecoration } from './dropdown_decoration';

export interface DropdownShellProps {
  /**
   * Stands in the field while nothing is chosen, and names both the field and the list for screen
   * readers.
   */
  hintText: string;
  /** The chosen item(s) as text, or null while nothing is chosen. */
  label: string | null;
  /**
   * Height of the scrolling rows alone; the field row and the header add to it.
   */
  listHeight: number;
  /** Shown above the rows (the search field). */
  header?: (look: DropdownDecoration) => ReactNode;
  /** Rows of the open list; `close` shuts it. */
  renderRows: (close: () => void, look: DropdownDecoration) => ReactNode;
  /** Called after the list opened or closed. */
  onOpenChange?: (open: boolean) => void;
}

function FieldRow({ hintText, label, open, look }: { hintText: string; label: string | null; open: boolean; look: DropdownDecoration }): ReactNode {
  const Arrow = open ? KeyboardArrowUp : KeyboardArrowDown;
  // Only null counts as nothing chosen: an empty string is drawn in the chosen style and leaves
  // the field blank.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 24, px: '14px', py: '12px' }}>
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...(label === null
            ? { color: look.hintColor, fontSize: look.hintSize }
            : { color: 'text.primary', fontSize: 16, fontWeight: 500 }),
        }}
      >
        {label ?? hintText}
      </Box>
      <Arrow sx={{ fontSize: look.arrowSize, color: look.arrowColor }} />
    </Box>
  );
}

/**
 * The closed field and its overlay list. The open state lives here, so a
 * rebuild of the calling screen leaves an open list open.
 */
export function DropdownShell({ hintText, label, listHeight, header, renderRows, onOpenChange }: DropdownShellProps): ReactNode {
  const look = dropdownDecoration(useTheme());
  // The anchor doubles as the open flag: the field's element while the list is open, null while it
  // is closed. Position and width come from the same element.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const open = anchor !== null;
  const change = (next: HTMLElement | null) => {
    setAnchor(next);
    CommonFunctions.closeKeyboard();
    onOpenChange?.(next !== null);
  };
  // Shared by the closed field and the popover's paper, so the open list looks like the field
  // grown longer.
  const box = { bgcolor: look.fill, border: `1px solid ${look.border}`, borderRadius: `${look.radius}px` } as const;
  // Both origins are top left, so the popover covers the field instead of hanging below it. That
  // is why it repeats the field row, with the arrow up, and why a tap on that row closes the list.
  return (
    <>
      <Box
        role="combobox"
        aria-expanded={open}
        aria-label={hintText}
        tabIndex={0}
        onClick={(event) => change(event.currentTarget)}
        onKeyDown={(event) => {
          // A div with a role gets no key handling from the browser, so Enter and Space are wired
          // by hand. Without preventDefault, Space would also scroll the page.
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            change(event.currentTarget);
          }
        }}
        sx={{ ...box, cursor: 'pointer', userSelect: 'none' }}
      >
        <FieldRow hintText={hintText} label={label} open={false} look={look} />
      </Box>
      <Popover
        open={open}
        anchorEl={anchor}
        onClose={() => change(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
        marginThreshold={8}
        slotProps={{
          paper: {
            sx: { ...box, width: anchor?.clientWidth, boxShadow: '0 6px 18px rgba(0,0,0,0.12)', backgroundImage: 'none' },
          },
        }}
      >
        <Box onClick={() => change(null)} sx={{ cursor: 'pointer' }}>
          <FieldRow hintText={hintText} label={label} open look={look} />
        </Box>
        {header?.(look)}
        <Box role="listbox" aria-label={hintText} sx={{ height: listHeight, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          {renderRows(() => change(null), look)}
        </Box>
      </Popover>
    </>
  );
}
