import { LazyKey } from '../app/registry';
import type { ReferenceFormController } from './reference_form_controller';

/** The reference form ships with its route, not in the first chunk. */
export const REFERENCE_FORM = new LazyKey<ReferenceFormController>('ReferenceFormController');
