/*
 * Tests how sheets react to dragging and how they handle keyboard focus, in a real layout. The
 * drag tests send pointer events to the handle and measure the sheet as a share of the window
 * height. The focus tests open a sheet from a button, tab through it and close it again, for both
 * the draggable sheet and the bottom sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { useState } from 'react';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { DraggableSheet } from './draggable_sheet';

/** Drags the handle from its place by `dy` pixels (positive is down) and lets go. */
function drag(handle: Element, dy: number): void {
  const { x, y } = handle.getBoundingClientRect();
  // React listens at the root container, so without bubbling the handle's handlers would not run.
  const at = (clientY: number) => ({ bubbles: true, pointerId: 1, clientX: x + 5, clientY });
  // All three events go out in one go, so the release can arrive before the sheet has rendered the
  // move.
  handle.dispatchEvent(new PointerEvent('pointerdown', at(y + 5)));
  handle.dispatchEvent(new PointerEvent('pointermove', at(y + 5 + dy)));
  handle.dispatchEvent(new PointerEvent('pointerup', at(y + 5 + dy)));
}

const share = (sheet: Element) => sheet.getBoundingClientRect().height / window.innerHeight;

// The sheet opens at 0.7. Down by 0.3 gives 0.4, under the minimum of 0.5 but not under the
// closing limit of 0.38, so it returns to 0.5. Up by 0.5 would give 1.2 and is capped at 0.96.
// Down by 0.5 gives 0.2, which closes a closable sheet; without onDismiss the drag stops at 0.5.
describe('a draggable sheet', () => {
  it.each<[string, number, boolean, boolean, [number, number]]>([
    ['a short drag down shrinks it to half', 0.3, true, false, [0.49, 0.51]],
    ['a drag up grows it to nearly the whole height', -0.5, true, false, [0.95, 0.97]],
    ['a long drag down closes a closable sheet', 0.5, true, true, [0, 1]],
    ['a long drag down only shrinks one that does not close', 0.5, false, false, [0.49, 0.51]],
  ])('%s', async (_, dy, closable, closed, [low, high]) => {
    const onDismiss = vi.fn();
    const screen = await render(
      <DraggableSheet label="Sheet" onDismiss={closable ? onDismiss : undefined}>
        <p>Body</p>
      </DraggableSheet>,
    );
    const sheet = screen.container.querySelector('[role="dialog"]')!;
    expect(share(sheet)).toBeCloseTo(0.7, 2);
    drag(screen.getByTestId('sheet-handle').element(), dy * window.innerHeight);
    await vi.waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(closed ? 1 : 0));
    // The mock does not unmount the sheet, so a size after closing means nothing and is not
    // checked.
    if (!closed) await vi.waitFor(() => expect([low <= share(sheet), share(sheet) <= high]).toEqual([true, true]));
  });
});

describe('the focus of a sheet', () => {
  function Opener({ Sheet, field }: { Sheet: typeof DraggableSheet | typeof BottomSheetFrame; field: boolean }) {
    const [open, setOpen] = useState(false);
    const close = () => setOpen(false);
    return (
      <>
        <button type="button" onClick={() => setOpen(true)}>
          Open
        </button>
        {open && (
          <Sheet label="Sheet" onDismiss={close}>
            {field && <input aria-label="Cover letter" />}
            <button type="button" onClick={close}>
              Done
            </button>
          </Sheet>
        )}
      </>
    );
  }

  // The last column is what holds the focus after opening: "Done" is the button's text, "Sheet"
  // the label of the dialog element itself.
  it.each([
    ['a draggable sheet', DraggableSheet, false, 'Done'],
    ['a bottom sheet', BottomSheetFrame, false, 'Done'],
    ['a draggable sheet that starts with a field', DraggableSheet, true, 'Sheet'],
    ['a bottom sheet that starts with a field', BottomSheetFrame, true, 'Sheet'],
  ] as const)('%s holds the focus while open and gives it back to its opener', async (_sheet, Sheet, field, focusedFirst) => {
    await render(<Opener Sheet={Sheet} field={field} />);
    const opener = page.getByRole('button', { name: 'Open' });
    await opener.click();
    const focused = () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent;
    // No field takes the focus by itself: that would bring up the keyboard.
    await expect.poll(focused).toBe(focusedFirst);
    // The sheet has at most two controls, so three Tabs go past the last one and would leave a
    // sheet that does not hold the focus.
    for (let n = 0; n < 3; n += 1) {
      await userEvent.keyboard('{Tab}');
      expect(page.getByRole('dialog').element().contains(document.activeElement)).toBe(true);
    }
    await page.getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => document.activeElement).toBe(opener.element());
  });
});
