import { Controller } from '../app/controller';

/** The reference feature's controller; it holds no state (the form's entries live in ReferenceFormController). */
export class ReferencesController extends Controller {}
