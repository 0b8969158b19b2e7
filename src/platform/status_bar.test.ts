/*
 * Queues two styles on statusBar without waiting in between and checks the order of the adapter's
 * steps. The recording adapter splits a style into three delayed calls, so overlapping styles
 * would mix their entries in the shared list.
 */
import { describe, expect, it } from 'vitest';
import { statusBar, WHITE_STATUS_BAR, type StatusBarStyle } from './status_bar';

const TRANSPARENT: StatusBarStyle = { color: '#00000000', icons: 'light' };

// Like the device's adapter: one style is three calls, each answered later.
function recordingAdapter(calls: string[], failOn?: string) {
  const call = async (what: string) => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    calls.push(what);
    // The step is recorded before it throws, so a refused call still shows up in the list.
    if (what === failOn) throw new Error('refused');
  };
  return {
    async apply({ color, icons }: StatusBarStyle) {
      await call(`icons ${icons}`);
      await call(`overlay ${color.length === 9}`);
      await call(`colour ${color}`);
    },
  };
}

describe('statusBar', () => {
  it.each([
    ['two styles asked for at once', undefined],
    ['a first style that fails half way', 'overlay false'],
  ])('applies %s one after the other', async (_name, failOn) => {
    const calls: string[] = [];
    statusBar.use(recordingAdapter(calls, failOn));
    const first = statusBar.apply(WHITE_STATUS_BAR);
    const second = statusBar.apply(TRANSPARENT);
    await expect(Promise.all([first, second])).resolves.toBeDefined();
    // A refused overlay ends the white style after two entries; the transparent style still runs
    // all three.
    const white = failOn ? ['icons dark', 'overlay false'] : ['icons dark', 'overlay false', 'colour #FFFFFF'];
    expect(calls).toEqual([...white, 'icons light', 'overlay true', 'colour #00000000']);
  });
});
