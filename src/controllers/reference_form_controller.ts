// The reference form a helper's former employer fills in: the referee's
// details, the consent and the twelve ratings. Kept for the whole run, so a
// second opening of the form shows what was entered before.

import { Controller } from '../app/controller';
import { CommonFunctions } from '../app/common_functions';
import { TextController } from '../app/text_controller';
import { referenceProblem, REFERENCE_NOT_SENT, START_RATINGS, type ReferenceRating } from './reference_checks';

/** The form's choices; the typed fields live in their text controllers. */
export interface ReferenceForm extends Record<ReferenceRating, number> {
  confirmReference: boolean;
}

export class ReferenceFormController extends Controller {
  readonly refereeNameController = new TextController();
  readonly refereeEmailController = new TextController();
  readonly refereePhoneController = new TextController();
  readonly feedbackController = new TextController();

  private form: ReferenceForm = { confirmReference: false, ...START_RATINGS };

  /** Stores one choice of the form. */
  set<K extends keyof ReferenceForm>(field: K, value: ReferenceForm[K]): void {
    this.form = { ...this.form, [field]: value };
    this.update();
  }

  get confirmReference(): boolean { return this.form.confirmReference; }
  get punctuality(): number { return this.form.punctuality; }
  get reliability(): number { return this.form.reliability; }
  get cleanliness(): number { return this.form.cleanliness; }
  get communication(): number { return this.form.communication; }
  get childcare(): number { return this.form.childcare; }
  get housekeeping(): number { return this.form.housekeeping; }
  get trustworthiness(): number { return this.form.trustworthiness; }
  get cooking(): number { return this.form.cooking; }
  get friendly(): number { return this.form.friendly; }
  get flexibility(): number { return this.form.flexibility; }
  get abilityToFollowInstructions(): number { return this.form.abilityToFollowInstructions; }
  get overallPerformance(): number { return this.form.overallPerformance; }

  /** Checks the three required fields; the first empty one shows its banner. */
  validateReference(): boolean {
    const problem = referenceProblem({
      name: this.refereeNameController.text,
      email: this.refereeEmailController.text,
      phone: this.refereePhoneController.text,
    });
    if (problem) CommonFunctions.showNotification(problem.text, problem.title);
    return problem === null;
  }

  /**
   * "Submit Reference": without consent nothing happens. A complete form is
   * not sent, since the backend takes no references; the banner says so and
   * the entries stay.
   */
  submitReference(): void {
    if (!this.form.confirmReference) return;
    if (!this.validateReference()) return;
    CommonFunctions.showNotification(REFERENCE_NOT_SENT.text, REFERENCE_NOT_SENT.title);
  }
}

/** Makes the form when its chunk has arrived. */
export const newReferenceForm = (): ReferenceFormController => new ReferenceFormController();
