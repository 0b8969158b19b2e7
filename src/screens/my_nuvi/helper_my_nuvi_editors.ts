import { withControllers } from '../../app/lazy_screen';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import type { EditorRow } from './editor_rows';
import type { StepEditorLoader } from './step_editor_sheet';
import jobIcon from '../../assets/icons/job_icon.svg';
import professionalInfoIcon from '../../assets/icons/professional_info_icon.svg';
import profileIcon from '../../assets/icons/profile_icon.svg';

/** A step of the helper wizard as an editor: its chunk comes together with the profile form it edits. */
const helperStep = (load: StepEditorLoader): StepEditorLoader => withControllers(load, HELPER_PROFILE_FORM);

/** The helper's photos step, opened from the photo. */
export const HELPER_PHOTO_EDITOR: StepEditorLoader = helperStep(() => import('../helper_onboarding/helper_choose_profile_photos_and_video_screen'));

/** The rows of a helper's "Your Account" that open a wizard step, in order. */
export const HELPER_EDITOR_ROWS: readonly EditorRow[] = [
  { title: 'Your profile', iconPath: profileIcon, editor: helperStep(() => import('../helper_onboarding/helper_about_self_screen')) },
  { title: 'Your professional info', iconPath: professionalInfoIcon, editor: helperStep(() => import('../helper_onboarding/helper_professional_background_screen')) },
  { title: 'Your job preferences', iconPath: jobIcon, editor: helperStep(() => import('../helper_onboarding/helper_looking_for_screen')) },
];
