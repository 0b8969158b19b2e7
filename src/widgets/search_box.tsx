/*
 * Draws a search input whose text lives in the caller's TextController, not in local state. An
 * edit writes to the controller and then calls onChanged; a text set on the controller from
 * elsewhere shows up through the watch.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import SearchRounded from '@mui/icons-material/SearchRounded';
import type { TextController } from '../app/text_controller';
import { useWatch } from '../app/use_watch';

export interface SearchBoxProps {
  /**
   * Must outlive the edits: the input has no copy of its text, so passing another controller shows
   * that one's text.
   */
  controller: TextController;
  /**
   * Serves as both the placeholder and the accessible name, as there is no visible label.
   */
  hintText: string;
  /** Gets the new text on every edit. */
  onChanged: (text: string) => void;
}

/** The one-line search input of the filter sheet. */
export function SearchBox({ controller, hintText, onChanged }: SearchBoxProps): ReactNode {
  // Redraws when the controller changes; without it the controlled input would keep showing its
  // old value.
  useWatch(controller);
  return (
    <Box
      sx={{
        width: '100%',
        height: 54,
        boxSizing: 'border-box',
        bgcolor: 'background.default',
        border: '2px solid #F7F8F8',
        borderRadius: '14.9px',
        px: '14px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
      }}
    >
      <SearchRounded aria-hidden sx={{ width: 20, height: 20, color: 'primary.dark' }} />
      <Box
        component="input"
        type="search"
        enterKeyHint="search"
        aria-label={hintText}
        placeholder={hintText}
        value={controller.text}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
          // The text controller is the field's store, owned by the caller's controller.
          // eslint-disable-next-line react-hooks/immutability
          controller.text = event.target.value;
          // Called after the controller is written, so a callback that reads controller.text finds
          // the same text it is handed.
          onChanged(event.target.value);
        }}
        sx={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 0,
          p: 0,
          bgcolor: 'transparent',
          font: 'inherit',
          fontSize: 14,
          fontWeight: 400,
          color: 'text.primary',
          '&::placeholder': { color: 'grey.500', fontWeight: 200, fontSize: 14, opacity: 1 },
          '&::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
    </Box>
  );
}
