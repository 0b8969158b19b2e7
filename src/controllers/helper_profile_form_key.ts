import { LazyKey } from '../app/registry';
import type { HelperProfileFormController } from './helper_profile_form_controller';

/** The helper profile form ships with the screens that show it, not in the first chunk. */
export const HELPER_PROFILE_FORM = new LazyKey<HelperProfileFormController>('HelperProfileFormController');
