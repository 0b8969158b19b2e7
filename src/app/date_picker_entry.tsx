import type { ReactNode } from 'react';
import { appNavigator } from './navigator';
import { useStackEntry } from './navigator_host';
import { DatePickerDialog, type DatePickerDialogProps } from '../widgets/date_picker_dialog';

/** The date picker as a stack entry: it closes itself, and Android back dismisses it. */
export function DatePickerEntry(props: Omit<DatePickerDialogProps, 'onClose'>): ReactNode {
  const entry = useStackEntry();
  return <DatePickerDialog {...props} onClose={(picked) => entry && appNavigator.remove(entry.key, picked ?? undefined)} />;
}
