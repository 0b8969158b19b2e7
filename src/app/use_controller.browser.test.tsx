/*
 * Browser tests of the two controller hooks against the shared registry, with a small controller
 * whose fields are written directly. A write alone signals nothing; update() does, and then render
 * counts or the text on the page tell which views followed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Controller } from './controller';
import { LazyKey, registry } from './registry';
import { useController, useLoadedController } from './use_controller';

class Counter extends Controller {
  count = 0;
  label = 'a';
  tags: string[] = [];
}

// Two of the tests register Counter under the same key, so each starts from a reset registry.
afterEach(() => registry.reset());

/**
 * Used before checking that something did not happen, to give it time to happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('useController with a slice', () => {
  it('rebuilds a view only when what it selects changes', async () => {
    registry.lazyPut(Counter, () => new Counter());
    const counter = registry.find(Counter);
    const renders = { whole: 0, count: 0, pair: 0 };
    const Whole = () => {
      useController(Counter);
      renders.whole += 1;
      return null;
    };
    const Count = () => {
      const count = useController(Counter, (c) => c.count);
      renders.count += 1;
      return <p>count {count}</p>;
    };
    // A fresh object each call: equal by its values, so no rebuild without a change.
    const Pair = () => {
      // The shallow comparison takes tags by identity, so an item pushed into the same array would
      // not rebuild this view.
      const { label, tags } = useController(Counter, (c) => ({ label: c.label, tags: c.tags }));
      renders.pair += 1;
      return <p>pair {label} {tags.length}</p>;
    };
    await render(<><Whole /><Count /><Pair /></>);
    // A copy taken after mounting, so the checks count only later renders.
    const start = { ...renders };

    counter.label = 'b';
    counter.update();
    await expect.element(page.getByText('pair b 0')).toBeVisible();
    // The label went from 'a' to 'b': Pair's slice differs, Count's is still 0, and Whole follows
    // the signal itself.
    expect(renders).toEqual({ whole: start.whole + 1, count: start.count, pair: start.pair + 1 });

    // A signal with no field changed: Whole rebuilds again, while both slices compare equal.
    counter.update();
    await settle();
    expect(renders).toEqual({ whole: start.whole + 2, count: start.count, pair: start.pair + 1 });

    counter.count = 3;
    counter.update();
    await expect.element(page.getByText('count 3')).toBeVisible();
    expect(renders.count).toBe(start.count + 1);
    expect(renders.pair).toBe(start.pair + 1);
  });

  it('reads again when the selector closes over new props', async () => {
    registry.lazyPut(Counter, () => new Counter());
    const counter = registry.find(Counter);
    counter.tags = ['x', 'y'];
    // The inline selector is a new function on each render, so the slice is read again though the
    // version is unchanged: at 0 gives 'x', at 1 gives 'y'.
    const Tag = ({ at }: { at: number }) => <p>tag {useController(Counter, (c) => c.tags[at])}</p>;
    const screen = await render(<Tag at={0} />);
    await expect.element(page.getByText('tag x')).toBeVisible();
    await screen.rerender(<Tag at={1} />);
    await expect.element(page.getByText('tag y')).toBeVisible();
  });
});

describe('useLoadedController', () => {
  it('reads a lazy controller only once it exists, without loading it, and follows it from then on', async () => {
    const key = new LazyKey<Counter>('Counter');
    let loads = 0;
    registry.lazyPutAsync(key, async () => {
      loads += 1;
      return () => Object.assign(new Counter(), { label: 'loaded' });
    });
    const Label = () => <p>label {useLoadedController(key, (c) => c.label, 'not yet')}</p>;
    await render(<Label />);
    await expect.element(page.getByText('label not yet')).toBeVisible();
    await settle();
    expect(loads).toBe(0);
    const counter = await registry.load(key);
    await expect.element(page.getByText('label loaded')).toBeVisible();
    counter.label = 'changed';
    counter.update();
    await expect.element(page.getByText('label changed')).toBeVisible();
  });
});
