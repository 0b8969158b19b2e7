import { Controller } from '../app/controller';
import { PrefData } from '../constants/pref_data';

/** Chooses the light or dark theme from the stored "isDark" flag, read once per start. */
export class ThemeController extends Controller {
  isDark = false;

  override async onInit(): Promise<void> {
    this.isDark = await PrefData.getTheme();
    this.update();
  }
}
