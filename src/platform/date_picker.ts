// The platform date picker. The WebView opens the system date dialog for a
// date input, on a device and in a browser alike.

import { adapterSlot } from './adapter_slot';

export interface DatePickRequest {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

export interface DatePickerAdapter {
  /** The picked day at local midnight, or null when the picker was dismissed. */
  pick(request: DatePickRequest): Promise<Date | null>;
}

function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

// Some WebViews report a dismissed picker with no event at all; the next
// opening settles the one left behind.
let pending: (() => void) | null = null;

const inputDatePicker: DatePickerAdapter = {
  pick({ initialDate, firstDate, lastDate }) {
    pending?.();
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'date';
      input.min = dayText(firstDate);
      input.max = dayText(lastDate);
      input.value = dayText(initialDate);
      input.tabIndex = -1;
      input.setAttribute('aria-hidden', 'true');
      Object.assign(input.style, { position: 'fixed', bottom: '0', left: '0', opacity: '0', width: '1px', height: '1px' });
      let settled = false;
      const finish = (picked: Date | null) => {
        if (settled) return;
        settled = true;
        pending = null;
        input.remove();
        resolve(picked);
      };
      input.addEventListener('change', () => finish(parseDay(input.value)));
      input.addEventListener('cancel', () => finish(null));
      pending = () => finish(null);
      document.body.appendChild(input);
      try {
        input.focus();
        input.showPicker();
      } catch {
        finish(null);
      }
    });
  },
};

const adapter = adapterSlot<DatePickerAdapter>(inputDatePicker);

export const datePicker = {
  pick: (request: DatePickRequest) => adapter.current.pick(request),
  use(next: DatePickerAdapter): void {
    adapter.use(next);
  },
};
