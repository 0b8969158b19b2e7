import { useEffect, type RefObject } from 'react';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

// Open dialogs, the newest last: only the newest keeps the focus to itself.
const traps: HTMLElement[] = [];

// A field that took the focus on its own would bring up the keyboard unasked.
const isField = (el: HTMLElement) => el.matches('input, select, textarea, [contenteditable="true"]');

function focusables(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.hasAttribute('disabled') && el.tabIndex >= 0);
}

/**
 * Modal focus for a dialog: the focus moves into it when it opens, Tab and
 * Shift+Tab cycle inside it, and the focus returns to where it was when it
 * closes. The dialog element needs `tabIndex={-1}`. A dialog that opens on a
 * field takes the focus itself.
 */
export function useDialogFocus(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    traps.push(dialog);
    const first = focusables(dialog)[0];
    (first && !isField(first) ? first : dialog).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || traps[traps.length - 1] !== dialog) return;
      const items = focusables(dialog);
      const first = items[0] ?? dialog;
      const last = items[items.length - 1] ?? dialog;
      const active = document.activeElement;
      const inside = active instanceof Node && dialog.contains(active);
      if (event.shiftKey && (!inside || active === first || active === dialog)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      traps.splice(traps.indexOf(dialog), 1);
      if (previous?.isConnected) previous.focus();
    };
  }, [ref]);
}
