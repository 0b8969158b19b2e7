/*
 * Maps what EmployersController holds onto the account section. The photo and the rows open wizard
 * steps through openStepEditor, while the notifications switch goes straight to the controller.
 */
import type { ReactNode } from 'react';
import { useController } from '../../app/use_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { accountRows } from './editor_rows';
import { EMPLOYER_EDITOR_ROWS, EMPLOYER_PHOTO_EDITOR } from './employer_my_nuvi_editors';
import { MyNuviAccountSection } from './my_nuvi_account_section';
import { openStepEditor } from './step_editor_sheet';

/** A family's account in the My area; its editors show what the form holds, so nothing loads when one opens. */
export function EmployerMyNuviScreen(): ReactNode {
  const employers = useController(EmployersController);
  // Profile fields can be unset, so the text props fall back to an empty string; with neither name
  // part set, the name is a single space.
  const details = employers.myDetails;
  return (
    <MyNuviAccountSection
      pickedPhoto={employers.selectedProfilePhoto}
      photoName={details.imageUrl ?? ''}
      onPhotoTap={() => void openStepEditor('Your photo', EMPLOYER_PHOTO_EDITOR)}
      name={`${details.firstName ?? ''} ${details.lastName ?? ''}`}
      email={details.email ?? ''}
      rows={accountRows(EMPLOYER_EDITOR_ROWS)}
      notificationsOn={employers.notificationsStatus}
      onNotificationsChange={(enabled) => void employers.setNotificationsStatus(enabled)}
    />
  );
}
