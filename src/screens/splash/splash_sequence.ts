import { appNavigator } from '../../app/navigator';
import { appLinkOpener } from '../../app/app_link_opener';
import { PrefData } from '../../constants/pref_data';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';

export const SPLASH_DURATION_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const nextRoute = async () => ((await PrefData.getIsIntroCompleted()) ? Routes.dashboard : Routes.intro);

let launchSplash = true;

/**
 * The splash's start: the first data load runs on in the background, the
 * screen that follows loads during the wait, and after two seconds, whatever
 * the loads got to, the dashboard (or the intro, until the Home tab's tour was
 * completed) replaces the whole stack.
 */
export async function runSplashSequence(): Promise<void> {
  // The splash of a launch shows from the first frame (index.html paints its
  // mark), so its two seconds count from the page's start.
  const shownAt = launchSplash ? 0 : performance.now();
  launchSplash = false;
  CommonFunctions.closeKeyboard();
  void CommonFunctions.loadAllData();
  await PrefData.getInstance();
  appNavigator.prefetch(await nextRoute());
  await wait(Math.max(0, SPLASH_DURATION_MS - (performance.now() - shownAt)));
  void appNavigator.replaceAll(await nextRoute());
  // A link the app was opened with shows over the first screen.
  appLinkOpener.splashFinished();
}
