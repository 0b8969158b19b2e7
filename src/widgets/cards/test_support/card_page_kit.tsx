// Test support: a card on a page of its own, under the real navigator, dialogs
// and toasts, with the controllers the cards read.

import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { appNavigator, type RouteTable } from '../../../app/navigator';
import { NavigatorHost } from '../../../app/navigator_host';
import { OverlayHost } from '../../../app/overlay_host';
import { registry } from '../../../app/registry';
import { PrefData } from '../../../constants/pref_data';
import { openMemoryPrefData } from '../../../constants/test_support/pref_data_memory';
import { EmployerDetailsController } from '../../../controllers/employer_details_controller';
import { EmployersController } from '../../../controllers/employers_controller';
import { HelpersController } from '../../../controllers/helpers_controller';
import { HelperDetailsController } from '../../../controllers/helper_details_controller';
import { HelperAccountController } from '../../../controllers/helper_account_controller';

let shown: () => ReactNode = () => null;
/** The page "/" shows: whatever `showCard` was last given. */
export const CardPage = (): ReactNode => <>{shown()}</>;

/** Fresh controllers, memory preferences, and a navigator whose "/" shows the card; `routes` stand in for the pages a tap opens. */
export async function resetCardPage(routes: RouteTable): Promise<void> {
  registry.reset();
  registry.lazyPut(HelpersController, () => new HelpersController());
  registry.lazyPut(HelperDetailsController, () => new HelperDetailsController());
  registry.lazyPut(HelperAccountController, () => new HelperAccountController());
  registry.lazyPut(EmployersController, () => new EmployersController());
  registry.lazyPut(EmployerDetailsController, () => new EmployerDetailsController());
  appNavigator.resetForTests();
  appNavigator.configure({ '/': CardPage, ...routes });
  await openMemoryPrefData();
}

/** Stores what a sign-in stores; an empty or missing part stays unset. */
export async function storeSignIn(token: string | null, profileType: string, userId: string | null): Promise<void> {
  if (token) await PrefData.setToken(token);
  if (profileType) await PrefData.setProfileType(profileType);
  if (userId) await PrefData.setUserId(userId);
}

/** Shows what `card` draws on the card page. */
export async function showCard(card: () => ReactNode): Promise<void> {
  shown = card;
  void appNavigator.push('/');
  await render(
    <>
      <NavigatorHost />
      <OverlayHost />
    </>,
  );
}

/** Whether `route` is on the stack. */
export const onPage = (route: string): boolean => appNavigator.stack.some((entry) => entry.name === route);
