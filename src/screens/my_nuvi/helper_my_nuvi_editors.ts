import type { EditorRow } from './editor_rows';
import type { StepEditorLoader } from './step_editor_sheet';
import jobIcon from '../../assets/icons/job_icon.svg';
import professionalInfoIcon from '../../assets/icons/professional_info_icon.svg';
import profileIcon from '../../assets/icons/profile_icon.svg';

/** The helper's photos step, opened from the photo. */
export const HELPER_PHOTO_EDITOR: StepEditorLoader = () => import('../helper_onboarding/helper_choose_profile_photos_and_video_screen');

/** The rows of a helper's "Your Account" that open a wizard step, in order. */
export const HELPER_EDITOR_ROWS: readonly EditorRow[] = [
  { title: 'Your profile', iconPath: profileIcon, editor: () => import('../helper_onboarding/helper_about_self_screen') },
  { title: 'Your professional info', iconPath: professionalInfoIcon, editor: () => import('../helper_onboarding/helper_professional_background_screen') },
  { title: 'Your job preferences', iconPath: jobIcon, editor: () => import('../helper_onboarding/helper_looking_for_screen') },
];
