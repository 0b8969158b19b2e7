/*
 * Renders a dropdown with a radio mark in each row and the chosen item's text in its field. The
 * controller owns the choice, and watching it redraws the label and the marks when it changes.
 */
import type { ReactNode } from 'react';
import type { SingleSelectController } from '../app/single_select_controller';
import { useWatch } from '../app/use_watch';
import { DropdownShell } from './dropdown_shell';
import { DropdownRow } from './dropdown_row';
import { CustomRadio } from './custom_radio';
import { dropdownListHeight, dropdownRowHeight } from './dropdown_list_height';

export interface MyDropdownSingleProps<T> {
  hintText: string;
  controller: SingleSelectController<T>;
  items: readonly T[];
  onChanged: (item: T) => void;
}

/** Chooses one item; the list closes on a choice. */
export function MyDropdownSingle<T>({ hintText, controller, items, onChanged }: MyDropdownSingleProps<T>): ReactNode {
  useWatch(controller);
  const chosen = controller.value;
  return (
    <DropdownShell
      hintText={hintText}
      label={chosen === null ? null : String(chosen)}
      listHeight={dropdownListHeight('single', items.length, window.innerHeight)}
      renderRows={(close, look) => {
        // Stores the item before calling onChanged, so a listener that reads the controller
        // already finds the new choice.
        const choose = (item: T) => {
          close();
          controller.value = item;
          onChanged(item);
        };
        // Rows are matched to the choice by identity. The radio's value is fixed at true, and
        // groupValue says whether this row is the chosen one.
        return items.map((item, index) => (
          <DropdownRow
            key={index}
            text={String(item)}
            chosen={item === chosen}
            height={dropdownRowHeight.single}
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
