import type { ReactNode } from 'react';
import { useController, useLoadedController } from '../../app/use_controller';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import { EMPLOYER_PROFILE_FORM } from '../../controllers/employer_profile_form_key';
import { accountRows } from './editor_rows';
import { EMPLOYER_EDITOR_ROWS, EMPLOYER_PHOTO_EDITOR } from './employer_my_nuvi_editors';
import { MyNuviAccountSection } from './my_nuvi_account_section';
import { openStepEditor } from './step_editor_sheet';

/** A family's account in the My area; its editors show what the form holds, so nothing loads when one opens. */
export function EmployerMyNuviScreen(): ReactNode {
  const family = useController(EmployerDetailsController);
  // A photo picked in the photo sheet and not saved yet; there is none before an editor has loaded the form.
  const pickedPhoto = useLoadedController(EMPLOYER_PROFILE_FORM, (form) => form.selectedProfilePhoto, undefined);
  const details = family.myDetails;
  return (
    <MyNuviAccountSection
      pickedPhoto={pickedPhoto}
      photoName={details.imageUrl ?? ''}
      onPhotoTap={() => void openStepEditor('Your photo', EMPLOYER_PHOTO_EDITOR)}
      name={`${details.firstName ?? ''} ${details.lastName ?? ''}`}
      email={details.email ?? ''}
      rows={accountRows(EMPLOYER_EDITOR_ROWS)}
      notificationsOn={family.notificationsStatus}
      onNotificationsChange={(enabled) => void family.setNotificationsStatus(enabled)}
    />
  );
}
