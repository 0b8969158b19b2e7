/*
 * Proves when the prefetch runs, what it loads and in which order. Stub screens note their route
 * when their loader runs, so the recorded list is the fetch order. The hook starts its work once
 * per module load, so both waiting phases and the final fetch share one test.
 */
import type { ReactNode } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { lazyScreen, type LazyScreen } from '../../app/lazy_screen';
import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { openMemoryPrefData } from '../../constants/test_support/pref_data_memory';
import { HelpersController } from '../../controllers/helpers_controller';
import { Helper } from '../../models/helper';
import { Routes } from '../../routes/route_names';
import { registerHomeControllers } from '../home/test_support/home_test_controllers';
import { DASHBOARD_PAGES } from './dashboard_pages';
import { useOneTapPrefetch } from './use_one_tap_prefetch';

const ONE_TAP_ROUTES = [Routes.helperDetails, Routes.employerDetails, Routes.employerMessages, Routes.helperMessages, Routes.login];
const FARTHER_ROUTE = Routes.helperReference;
// The bell opens the Inbox tab on its notifications.
const inboxTab = DASHBOARD_PAGES[2] as LazyScreen;

/**
 * Filled by the stub loaders and replaced before a test, so its order is the order in which code
 * was asked for.
 */
let loaded: string[];

beforeEach(async () => {
  registry.reset();
  registerHomeControllers();
  await openMemoryPrefData();
  loaded = [];
  appNavigator.resetForTests();
  // The push sits inside the loader, so configuring a route records nothing; only loading its code
  // does.
  const screen = (route: string) => lazyScreen(async () => {
    loaded.push(route);
    return { default: () => null };
  });
  appNavigator.configure(Object.fromEntries([...ONE_TAP_ROUTES, FARTHER_ROUTE].map((route) => [route, screen(route)])));
});

function Dashboard({ homeShown }: { homeShown: boolean }): ReactNode {
  useOneTapPrefetch(homeShown);
  return null;
}

/**
 * A prefetch that started too early would need idle time to show, so the checks for nothing loaded
 * wait 1.2 seconds first.
 */
const idle = () => new Promise((resolve) => setTimeout(resolve, 1200));

it('fetches the code of the screens one tap from Home once its rows show there, and no other', async () => {
  const helpers = registry.find(HelpersController);
  const { rerender } = await render(<Dashboard homeShown />);
  await idle();
  expect(loaded).toEqual([]);

  // Rows, but another tab shows.
  vi.spyOn(helpers, 'newHelpers', 'get').mockReturnValue([Helper.fromJson({ id: 'h1', firstName: 'Maria' })]);
  helpers.update();
  await rerender(<Dashboard homeShown={false} />);
  await idle();
  expect([loaded, inboxTab.isLoaded()]).toEqual([[], false]);

  await rerender(<Dashboard homeShown />);
  // Equality also checks the order, and that the farther route stayed unloaded.
  await expect.poll(() => loaded, { timeout: 5000 }).toEqual(ONE_TAP_ROUTES);
  expect(inboxTab.isLoaded()).toBe(true);
});
