import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { useState } from 'react';
import { Navigator } from './navigator';
import { NavigatorHost, useRouteArgs } from './navigator_host';
import { crashReporting } from '../platform/crash_reporting';
import { FakeCrashReporter } from '../platform/crash_reporter_fake';

function CounterPage() {
  const [count, setCount] = useState(0);
  const args = useRouteArgs();
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {String(args?.label ?? 'home')} {count}
    </button>
  );
}

function Broken(): never {
  throw new Error('build failed');
}

let nav: Navigator;
let reporter: FakeCrashReporter;

beforeEach(() => {
  nav = new Navigator();
  nav.configure({ '/': CounterPage, '/Other': CounterPage, '/Broken': Broken });
  void nav.push('/');
  reporter = new FakeCrashReporter();
  crashReporting.use(reporter);
});

afterEach(() => vi.restoreAllMocks());

describe('NavigatorHost', () => {
  it('keeps the page underneath mounted with its state', async () => {
    render(<NavigatorHost nav={nav} />);
    await page.getByRole('button', { name: 'home 0' }).click();
    await page.getByRole('button', { name: 'home 1' }).click();
    void nav.push('/Other', { label: 'other' });
    await expect.element(page.getByRole('button', { name: 'other 0' })).toBeVisible();
    nav.pop();
    await expect.element(page.getByRole('button', { name: 'home 2' })).toBeVisible();
  });

  it('records a page that throws while building once, and the app goes on', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<NavigatorHost nav={nav} />);
    void nav.push('/Broken');
    await expect.element(page.getByTestId('page-error')).toBeVisible();
    expect(reporter.recorded).toHaveLength(1);
    expect((reporter.recorded[0] as Error).message).toBe('build failed');
    expect(printed.mock.calls.filter((c) => String(c[0]).includes('build failed'))).toHaveLength(1);
    nav.pop();
    await expect.element(page.getByRole('button', { name: 'home 0' })).toBeVisible();
  });

  it('browser back closes the top page, and a page the app closed leaves no spare history entry', async () => {
    // A session history of our own: the runner's frame must not move the real one.
    const entries: string[] = ['start'];
    let onPop: () => void = () => {};
    const backHistory = {
      push: () => void entries.push('spare'),
      back: () => {
        entries.pop();
        setTimeout(() => onPop());
      },
      listen: (listener: () => void) => {
        onPop = listener;
        return () => (onPop = () => {});
      },
    };
    render(<NavigatorHost nav={nav} backHistory={backHistory} />);
    await expect.element(page.getByRole('button', { name: 'home 0' })).toBeVisible();

    void nav.push('/Other', { label: 'other' });
    expect(entries).toEqual(['start', 'spare']);
    backHistory.back();
    await expect.element(page.getByRole('button', { name: 'home 0' })).toBeVisible();
    expect(nav.stack).toHaveLength(1);
    expect(entries).toEqual(['start']);

    void nav.push('/Other', { label: 'other' });
    nav.pop();
    await expect.poll(() => entries).toEqual(['start']);
    expect(nav.stack).toHaveLength(1);
    void nav.push('/Other', { label: 'other' });
    expect(entries).toEqual(['start', 'spare']);
  });
});
