import type { EditorRow } from './editor_rows';
import type { StepEditorLoader } from './step_editor_sheet';
import jobIcon from '../../assets/icons/job_icon.svg';
import professionalInfoIcon from '../../assets/icons/professional_info_icon.svg';
import profileIcon from '../../assets/icons/profile_icon.svg';

/** The helper's photos step, opened from the photo. */
export const HELPER_PHOTO_EDITOR: StepEditorLoader | undefined = undefined;

/** The rows of a helper's "Your Account" that open a wizard step, in order. */
export const HELPER_EDITOR_ROWS: readonly EditorRow[] = [
  { title: 'Your profile', iconPath: profileIcon, editor: undefined },
  { title: 'Your professional info', iconPath: professionalInfoIcon, editor: undefined },
  { title: 'Your job preferences', iconPath: jobIcon, editor: undefined },
];
