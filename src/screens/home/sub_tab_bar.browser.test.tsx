/*
 * Checks SubTabBar in a real browser, where layout, focus and key handling are the browser's own.
 * The tests pass a fixed selected index and a mock callback, so a tap is seen only as a call to
 * the mock and the underline stays where the index puts it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import { SubTabBar } from './sub_tab_bar';

const TABS = [{ label: 'Helpers' }, { label: 'Jobs' }];

function renderBar(selectedIndex: number, onSelect = vi.fn()) {
  return render(
    <div style={{ width: 390 }}>
      <SubTabBar label="Home" tabs={TABS} selectedIndex={selectedIndex} onSelect={onSelect} />
    </div>,
  );
}

const tab = (name: string) => page.getByRole('tab', { name }).element() as HTMLElement;
/**
 * The underline has neither a role nor a name, so it is found as the span right after the tab
 * list.
 */
const indicator = () => document.querySelector('[role="tablist"] + span') as HTMLElement;

describe('SubTabBar', () => {
  it.each([
    ['Helpers', 0],
    ['Jobs', 1],
  ])('underlines %s, the selected tab, across its whole width and offers it as the tab stop', async (name, index) => {
    await renderBar(index);
    await expect.element(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    // Two tabs give a share of 50% each, so for index 1 the underline starts 195 px into the 390
    // px bar and is 195 px wide.
    const under = indicator().getBoundingClientRect();
    const selected = tab(name).getBoundingClientRect();
    expect([under.left, under.width, under.bottom]).toEqual([selected.left, selected.width, selected.bottom]);
    expect(TABS.map((t) => tab(t.label).tabIndex)).toEqual(TABS.map((_, i) => (i === index ? 0 : -1)));
  });

  it('reports a tap on another tab and none on the selected one', async () => {
    const onSelect = vi.fn();
    await renderBar(0, onSelect);
    await page.getByRole('tab', { name: 'Helpers' }).click();
    expect(onSelect).not.toHaveBeenCalled();
    await page.getByRole('tab', { name: 'Jobs' }).click();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(1);
  });

  it('moves the focus with the arrows, Home and End, wrapping at the ends, without selecting', async () => {
    const onSelect = vi.fn();
    await renderBar(0, onSelect);
    tab('Helpers').focus();
    const steps: [string, string][] = [
      ['{ArrowRight}', 'Jobs'],
      ['{ArrowRight}', 'Helpers'],
      ['{ArrowLeft}', 'Jobs'],
      ['{Home}', 'Helpers'],
      ['{End}', 'Jobs'],
    ];
    // Each key starts from the focus the one before it left: ArrowRight on Jobs gives (2 + 2) % 2
    // = 0, which is Helpers.
    for (const [key, focused] of steps) {
      await userEvent.keyboard(key);
      expect(document.activeElement).toBe(tab(focused));
    }
    expect(onSelect).not.toHaveBeenCalled();
  });
});
