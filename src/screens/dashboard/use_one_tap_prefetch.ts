import { useEffect } from 'react';
import type { LazyScreen } from '../../app/lazy_screen';
import { appNavigator } from '../../app/navigator';
import { useController } from '../../app/use_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { afterPaint } from '../../lib/after_paint';
import { Routes } from '../../routes/route_names';
import { DASHBOARD_PAGES } from './dashboard_pages';

const INBOX_TAB = 2;

// The code of what one tap on Home opens: the Inbox on its notifications (the
// bell), a helper's and a job post's details (a row), the chat (Chat on the
// details) and the sign-in page (a guest's prompts). The filter sheet comes
// with Home's own code.
const ONE_TAP_AWAY: readonly (() => Promise<void>)[] = [
  () => (DASHBOARD_PAGES[INBOX_TAB] as LazyScreen).preload().catch(() => undefined),
  ...[Routes.helperDetails, Routes.employerDetails, Routes.employerMessages, Routes.helperMessages, Routes.login].map(
    (route) => () => appNavigator.preload(route),
  ),
];

let started = false;

/** One chunk per idle moment, each once the one before has arrived, so none holds up a frame. */
function preloadInTurn(loads: readonly (() => Promise<void>)[]): void {
  const [next, ...rest] = loads;
  if (next) afterPaint(() => void next().then(() => preloadInTurn(rest)));
}

/**
 * Once the Home rows show, fetches in idle time the code of the screens one
 * tap away, so that no first tap waits on a download. Once per run.
 */
export function useOneTapPrefetch(homeShown: boolean): void {
  const helperRows = useController(HelpersController, (helpers) => [helpers.nuviPicksHelpers, helpers.newHelpers, helpers.activeHelpers, helpers.allHelpers].some((rows) => rows.length > 0));
  const jobRows = useController(EmployersController, (employers) => employers.newEmployers.length > 0 || employers.allEmployers.length > 0);
  const rowsShown = homeShown && (helperRows || jobRows);
  useEffect(() => {
    if (!rowsShown || started) return;
    started = true;
    preloadInTurn(ONE_TAP_AWAY);
  }, [rowsShown]);
}
