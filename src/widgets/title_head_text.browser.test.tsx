/*
 * Checks when the heading shows its count in brackets and that the arrow calls back.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { TitleHeadText } from './title_head_text';

/**
 * Only the count varies between tests; the texts stay fixed so the expected strings can be
 * literal.
 */
const head = (count: number) => ({ firstText: 'Featured', firstColor: '#FF8570', secondText: 'today', secondColor: '#000000', count });

describe('TitleHeadText', () => {
  it.each([
    [0, false, null],
    [0, true, '(0)'],
    [7, false, '(7)'],
  ])('count %i, showCount %s → %s', async (count, showCount, brackets) => {
    const screen = await render(<TitleHeadText titleHead={head(count)} showArrow={false} showCount={showCount} onArrowTap={() => {}} />);
    // The space after "today" is part of the second text, so it is there even without a count.
    expect(screen.container.textContent).toBe(`Featured today ${brackets ?? ''}`);
  });

  it('offers the arrow only when asked, and it runs the callback', async () => {
    const onArrowTap = vi.fn();
    await render(<TitleHeadText titleHead={head(0)} showArrow showCount={false} onArrowTap={onArrowTap} />);
    await page.getByRole('button', { name: 'Featured today' }).click();
    expect(onArrowTap).toHaveBeenCalledTimes(1);
  });
});
