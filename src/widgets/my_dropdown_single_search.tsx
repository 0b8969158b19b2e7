/*
 * Renders a single-choice dropdown with a search field above its rows. Two states meet here: the
 * controller holds the choice, and the component holds the search text. Typing updates the text,
 * which narrows the rows on the next render; choosing a row closes the list, stores the item and
 * reports it. Closing the list in any way that reports through onOpenChange also empties the text.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Search from '@mui/icons-material/Search';
import Close from '@mui/icons-material/Close';
import { devLog } from '../lib/dev_log';
import type { SingleSelectController } from '../app/single_select_controller';
import { useWatch } from '../app/use_watch';
import { DropdownShell } from './dropdown_shell';
import { DropdownRow } from './dropdown_row';
import { CustomRadio } from './custom_radio';
import { dropdownListHeight, dropdownRowHeight } from './dropdown_list_height';
import type { DropdownDecoration } from './dropdown_decoration';
import { searchItems } from './dropdown_search';
import { widenedHitArea } from './touch_target';

export interface MyDropdownSingleSearchProps<T> {
  hintText: string;
  searchHintText: string;
  controller: SingleSelectController<T>;
  items: readonly T[];
  onChanged: (item: T) => void;
}

/**
 * Keeps no text of its own: the input shows `query`, and typing goes out through onQuery, so the
 * caller must pass the new text back. The clear button does nothing while the text is already
 * empty.
 */
function SearchField({ hint, query, onQuery, look }: { hint: string; query: string; onQuery: (q: string) => void; look: DropdownDecoration }): ReactNode {
  const s = look.search;
  return (
    <Box
      sx={{
        m: '0 8px 8px',
        display: 'flex',
        alignItems: 'center',
        gap: '6px',
        pl: '10px',
        height: 44,
        bgcolor: s.fill,
        border: `1px solid ${s.border}`,
        borderRadius: '6px',
        '&:focus-within': { borderColor: s.focusedBorder },
      }}
    >
      <Search sx={{ fontSize: 20, color: s.iconColor }} />
      <Box
        component="input"
        type="search"
        value={query}
        placeholder={hint}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => onQuery(event.target.value)}
        sx={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 0,
          bgcolor: 'transparent',
          font: 'inherit',
          fontSize: s.textSize,
          color: s.textColor,
          '&::placeholder': { color: s.textColor, opacity: 1 },
          '&::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
      <IconButton aria-label="Clear search" size="small" onClick={() => query !== '' && onQuery('')} sx={{ ...widenedHitArea, color: s.textColor }}>
        <Close sx={{ fontSize: 18 }} />
      </IconButton>
    </Box>
  );
}

/** Chooses one item from a list narrowed by a search field. */
export function MyDropdownSingleSearch<T>({ hintText, searchHintText, controller, items, onChanged }: MyDropdownSingleSearchProps<T>): ReactNode {
  // Redraws on a change made through the controller from elsewhere, not just on a choice made in
  // this list.
  useWatch(controller);
  // The search text lives as long as the open list.
  const [query, setQuery] = useState('');
  const chosen = controller.value;
  // Affects the rows but not the list's height, which is computed from items.length. Narrowing
  // four items to one therefore leaves the list as tall as before.
  const shown = searchItems(items, query);
  return (
    <DropdownShell
      hintText={hintText}
      label={chosen === null ? null : String(chosen)}
      // With nothing to list, one row's height still shows "No Data Found".
      listHeight={Math.max(dropdownListHeight('search', items.length, window.innerHeight), items.length === 0 ? dropdownRowHeight.search : 0)}
      onOpenChange={(open) => {
        // Without this reset the next opening would start with the old text and a narrowed list.
        if (!open) setQuery('');
      }}
      header={(look) => <SearchField hint={searchHintText} query={query} onQuery={setQuery} look={look} />}
      renderRows={(close, look) => {
        // Covers both an empty `items` and a search that matches nothing.
        if (shown.length === 0) {
          return (
            <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16, color: 'text.primary' }}>
              No Data Found
            </Box>
          );
        }
        // The controller gets the item before onChanged runs, so the callback can read the new
        // choice from either place.
        const choose = (item: T) => {
          close();
          controller.value = item;
          devLog(String(item));
          onChanged(item);
        };
        // The key is the item's position in the full list, so a row keeps its identity while the
        // search narrows: Sharjah, third of four, has key 2 even when it is the sole row shown.
        // This needs `items` to hold no item twice, because indexOf returns the first position for
        // both.
        return shown.map((item) => (
          <DropdownRow
            key={items.indexOf(item)}
            text={String(item)}
            chosen={item === chosen}
            height={dropdownRowHeight.search}
            fontSize={14}
            look={look}
            onTap={() => choose(item)}
            mark={<CustomRadio value groupValue={item === chosen} onChanged={() => choose(item)} />}
          />
        ));
      }}
    />
  );
}
