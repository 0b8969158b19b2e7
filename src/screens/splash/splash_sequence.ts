import { appNavigator } from '../../app/navigator';
import { PrefData } from '../../constants/pref_data';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../utils/common_functions';
import { loadAllData } from '../../utils/load_all_data';

export const SPLASH_DURATION_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The splash's start: the first data load runs on in the background, and after
 * two seconds, whatever it got to, the dashboard (or the intro, until the Home
 * tab's tour was completed) replaces the whole stack.
 */
export async function runSplashSequence(): Promise<void> {
  CommonFunctions.closeKeyboard();
  void loadAllData();
  await PrefData.getInstance();
  await wait(SPLASH_DURATION_MS);
  const introCompleted = await PrefData.getIsIntroCompleted();
  void appNavigator.replaceAll(introCompleted ? Routes.dashboard : Routes.intro);
}
