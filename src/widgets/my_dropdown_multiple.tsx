/*
 * Renders a dropdown whose rows carry checkboxes and whose field joins the chosen items with
 * commas. The selection lives in the controller: a tap toggles the item there, reports the new
 * selection, and the watch on the controller redraws ticks and label.
 */
import type { ReactNode } from 'react';
import Checkbox from '@mui/material/Checkbox';
import type { MultiSelectController } from '../app/multi_select_controller';
import { useWatch } from '../app/use_watch';
import { DropdownShell } from './dropdown_shell';
import { dropdownListHeight, dropdownRowHeight } from './dropdown_list_height';
import { DropdownRow } from './dropdown_row';

export interface MyDropdownMultipleProps<T> {
  hintText: string;
  controller: MultiSelectController<T>;
  items: readonly T[];
  onChanged: (items: readonly T[]) => void;
}

/** Chooses any number of items; the list stays open while ticking. */
export function MyDropdownMultiple<T>({ hintText, controller, items, onChanged }: MyDropdownMultipleProps<T>): ReactNode {
  useWatch(controller);
  const chosen = controller.value;
  return (
    <DropdownShell
      hintText={hintText}
      label={chosen.length === 0 ? null : chosen.map(String).join(', ')}
      listHeight={dropdownListHeight('multiple', items.length, window.innerHeight)}
      renderRows={(_close, look) =>
        items.map((item, index) => {
          // Compares by identity, so items must be the same objects the controller holds; equal
          // copies would show unticked.
          const ticked = chosen.includes(item);
          // Reads controller.value again after the toggle, since `chosen` still holds this
          // render's selection.
          const toggle = () => {
            controller.toggle(item);
            onChanged(controller.value);
          };
          // The checkbox stops its click from reaching the row, whose onTap would toggle the item
          // straight back.
          return (
            <DropdownRow
              key={index}
              text={String(item)}
              chosen={ticked}
              height={dropdownRowHeight.multiple}
              fontSize={16}
              look={look}
              onTap={toggle}
              mark={
                <Checkbox
                  checked={ticked}
                  tabIndex={-1}
                  disableRipple
                  onClick={(event) => event.stopPropagation()}
                  onChange={toggle}
                  sx={{ p: 0, color: look.tickColor, '&.Mui-checked': { color: look.tickColor } }}
                />
              }
            />
          );
        })
      }
    />
  );
}
