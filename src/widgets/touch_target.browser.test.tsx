/*
 * Renders each button in a real browser, since the test needs true layout and hit testing. It
 * measures the drawn box first, then asks the document what lies at four points around its centre.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppBarActionButton } from './app_bar_action_button';
import { AppBarBackButton } from './app_bar_back_button';
import { ShortlistHeart } from './shortlist_heart';
import { MIN_TOUCH_TARGET } from './touch_target';

const noop = () => {};

describe('a small icon button', () => {
  it.each<[string, ReactNode, string, number]>([
    ['the heart', <ShortlistHeart shortlisted={false} name="Maria" onTap={noop} />, 'Shortlist Maria', 30],
    ['the back arrow', <AppBarBackButton onBack={noop} />, 'Back', 30],
    ['an app-bar square', <AppBarActionButton label="Report profile" icon={<span>!</span>} onTap={noop} />, 'Report profile', 40],
  ])('%s keeps its drawn size and takes taps over a 48 px square', async (_what, button, name, drawn) => {
    // The padding leaves room on each side, so the points probed outside the button still fall
    // within the viewport, where `elementFromPoint` can find something.
    await render(<Box sx={{ p: '40px', display: 'inline-block' }}>{button}</Box>);
    const control = page.getByRole('button', { name }).element();
    const box = control.getBoundingClientRect();
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([drawn, drawn]);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // 48 / 2 - 1 = 23, just inside the square's edge. A 30 px button ends 15 px from its centre,
    // so the probes land 8 px beyond what is drawn.
    const reach = MIN_TOUCH_TARGET / 2 - 1;
    for (const [dx, dy] of [[-reach, 0], [reach, 0], [0, -reach], [0, reach]]) {
      expect(document.elementFromPoint(x + dx, y + dy)?.closest('button, [role="button"]')).toBe(control);
    }
  });
});
