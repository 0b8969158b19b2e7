/*
 * Drives the well with hand-made pointer events, real clicks and the keyboard, then reads back the
 * computed transform, the callback counts and a tick counter. A fake haptics adapter installed
 * before each test feeds that counter. Synthetic events hold a press open between down and
 * release, so the shrunken state can be observed, while real clicks cover the completed tap.
 * Nested wells check that the tick, the shrink and the tap each go to a single well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { CustomInkWell } from './custom_ink_well';
import { haptics, type HapticsAdapter } from '../platform/haptics';

/**
 * Shared by the whole module, so it is zeroed before each test; otherwise the checks for exactly
 * one tick would count earlier presses.
 */
let ticks = 0;
const fakeHaptics: HapticsAdapter = { lightImpact: async () => void (ticks += 1) };

beforeEach(() => {
  ticks = 0;
  haptics.use(fakeHaptics);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Returns the first match in document order, which is the outer well when wells are nested. The
 * `!` means it must be called after render.
 */
function well(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-scale]')!;
}

/**
 * The events must bubble, because React listens at its root container. React also derives
 * onPointerLeave from pointerout and its relatedTarget, so a dispatched pointerleave would not do
 * here.
 */
function press(type: 'pointerdown' | 'pointercancel' | 'pointerout') {
  // Sliding off the item is a pointerout towards an element outside it.
  well().dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, isPrimary: true, relatedTarget: document.body }));
}

const scaleOf = () => getComputedStyle(well()).transform;
/**
 * Computed style reports `scale(0.97)` as a matrix. At rest the value is the identity matrix and
 * not `none`, since the well sets `scale(1)` even then.
 */
const SHRUNK = 'matrix(0.97, 0, 0, 0.97, 0, 0)';
const FULL = 'matrix(1, 0, 0, 1, 0, 0)';

describe('CustomInkWell press', () => {
  // In the third row the well fixes `scalesOnPress` to false at creation, so gaining an action
  // later makes it tappable but leaves it at full size under a press.
  it.each([
    ['with a tap action', true, true, SHRUNK],
    ['without a tap action', false, false, FULL],
    ['created without, rebuilt with a tap action', false, true, FULL],
  ])('%s', async (_name, tapAtCreation, tapLater, pressedScale) => {
    const onTap = vi.fn();
    const screen = await render(
      <CustomInkWell onTap={tapAtCreation ? onTap : undefined} borderRadius={8}>
        <div style={{ width: 120, height: 40 }}>Item</div>
      </CustomInkWell>,
    );
    // Rerendering keeps the same component instance and its state; a fresh render would settle
    // `scalesOnPress` anew and the third row would shrink.
    if (tapLater !== tapAtCreation) {
      await screen.rerender(
        <CustomInkWell onTap={onTap} borderRadius={8}>
          <div style={{ width: 120, height: 40 }}>Item</div>
        </CustomInkWell>,
      );
    }
    press('pointerdown');
    // Polled because the transform eases over 100 ms and passes through values between 1 and 0.97.
    await expect.poll(scaleOf).toBe(pressedScale);
    // Holds for the rows without an action too: the well ticks before it looks at `onTap`.
    expect(ticks).toBe(1);
    press('pointercancel');
    await expect.poll(scaleOf).toBe(FULL);
    if (tapLater) {
      await page.getByText('Item').click();
      expect(onTap).toHaveBeenCalledTimes(1);
    }
  });
});

describe('CustomInkWell tap', () => {
  it('springs back without tapping when the finger slides off', async () => {
    const onTap = vi.fn();
    await render(
      <CustomInkWell onTap={onTap} borderRadius={8}>
        <div style={{ width: 120, height: 40 }}>Item</div>
      </CustomInkWell>,
    );
    press('pointerdown');
    await expect.poll(scaleOf).toBe(SHRUNK);
    press('pointerout');
    await expect.poll(scaleOf).toBe(FULL);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('runs the action once per tap, by pointer and by keyboard', async () => {
    const onTap = vi.fn();
    await render(
      <CustomInkWell onTap={onTap} borderRadius={8}>
        <span>Open</span>
      </CustomInkWell>,
    );
    await page.getByText('Open').click();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(well()).borderTopLeftRadius).toBe('8px');
    // Focusing needs the tabIndex the well sets. As it is a div, ButtonBase itself turns Enter
    // into a call of onClick, bringing the total to 2 after the earlier click.
    well().focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Both wells have a click handler; the inner one runs first and stops propagation, so the outer
  // one is not reached.
  it('gives a tap on an inner well to the inner one only', async () => {
    const outer = vi.fn();
    const inner = vi.fn();
    await render(
      <CustomInkWell onTap={outer} borderRadius={8}>
        <div style={{ padding: 20 }}>
          <CustomInkWell onTap={inner} borderRadius={8}>
            <span>Heart</span>
          </CustomInkWell>
        </div>
      </CustomInkWell>,
    );
    await page.getByText('Heart').click();
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('CustomInkWell inside another', () => {
  // The scales are listed as outer, then inner. The pointerdown reaches the inner well first: with
  // an action it claims the event and the outer stays at 1; without one it ticks but leaves the
  // event unclaimed, so the outer well shrinks.
  it.each([
    ['inner well with an action', true, [FULL, SHRUNK]],
    ['inner well without an action', false, [SHRUNK, FULL]],
  ])('%s: one tick, and only the well whose tap runs shrinks', async (_name, innerTaps, [outerScale, innerScale]) => {
    await render(
      <CustomInkWell onTap={() => {}} borderRadius={8}>
        <div style={{ padding: 20 }}>
          <CustomInkWell onTap={innerTaps ? () => {} : undefined} borderRadius={8}>
            <span>Heart</span>
          </CustomInkWell>
        </div>
      </CustomInkWell>,
    );
    const [outer, inner] = document.querySelectorAll<HTMLElement>('[data-scale]');
    // Dispatched on the span, the deepest element, so that one and the same event bubbles through
    // both wells.
    document.querySelector('span')!.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, isPrimary: true }));
    await expect.poll(() => [getComputedStyle(outer).transform, getComputedStyle(inner).transform]).toEqual([outerScale, innerScale]);
    expect(ticks).toBe(1);
  });
});

describe('CustomInkWell role', () => {
  // Without an action the well takes the role `none`, so a query by the button role finds 0
  // elements.
  it.each([
    ['with a tap action', () => {}, 1],
    ['without a tap action', undefined, 0],
  ])('%s', async (_name, onTap, buttons) => {
    await render(
      <CustomInkWell onTap={onTap} borderRadius={8}>
        <span>Card</span>
      </CustomInkWell>,
    );
    expect(page.getByRole('button', { name: 'Card' }).elements()).toHaveLength(buttons);
  });
});
