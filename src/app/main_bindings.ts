import { registry } from './registry';
import { ThemeController } from '../controllers/theme_controller';

/** The controllers start-up registers before the root view exists, in this order. */
export function registerMainControllers(): void {
  registry.lazyPut(ThemeController, () => new ThemeController());
}
