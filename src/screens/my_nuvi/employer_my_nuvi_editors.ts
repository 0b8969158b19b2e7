import { withControllers } from '../../app/lazy_screen';
import { EMPLOYER_PROFILE_FORM } from '../../controllers/employer_profile_form_key';
import type { EditorRow } from './editor_rows';
import type { StepEditorLoader } from './step_editor_sheet';
import jobIcon from '../../assets/icons/job_icon.svg';
import professionalInfoIcon from '../../assets/icons/professional_info_icon.svg';
import profileIcon from '../../assets/icons/profile_icon.svg';

/** A step of the family wizard as an editor: its chunk comes together with the profile form it edits. */
const familyStep = (load: StepEditorLoader): StepEditorLoader => withControllers(load, EMPLOYER_PROFILE_FORM);

/** The family's photo step, opened from the photo. */
export const EMPLOYER_PHOTO_EDITOR: StepEditorLoader = familyStep(() => import('../employer_onboarding/employer_choose_profile_photo_screen'));

/** The rows of a family's "Your Account" that open a wizard step, in order. */
export const EMPLOYER_EDITOR_ROWS: readonly EditorRow[] = [
  { title: 'Your profile', iconPath: profileIcon, editor: familyStep(() => import('../employer_onboarding/employer_about_self_screen')) },
  { title: 'Your job post', iconPath: jobIcon, editor: familyStep(() => import('../employer_onboarding/employer_about_job_screen')) },
  { title: 'Your preferences', iconPath: professionalInfoIcon, editor: familyStep(() => import('../employer_onboarding/employer_ideal_helper_screen')) },
];
