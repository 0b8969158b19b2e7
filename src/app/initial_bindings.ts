import { registry } from './registry';
import { ThemeController } from '../controllers/theme_controller';

/**
 * The root view's initial binding, run once before the first route shows.
 * Types already registered at start-up keep their first registration.
 */
export class InitialBindings {
  static dependencies(): void {
    registry.lazyPut(ThemeController, () => new ThemeController());
  }
}
