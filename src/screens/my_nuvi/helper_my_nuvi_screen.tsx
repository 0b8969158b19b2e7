/*
 * Fills the shared account section with a helper's own details and passes its taps on. What it
 * shows is read from HelpersController at each render; the switch goes back to that controller,
 * while the photo and the rows open step editors. All of those editors share one loader, which
 * copies the stored details into the form fields.
 */
import type { ReactNode } from 'react';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { accountRows } from './editor_rows';
import { HELPER_EDITOR_ROWS, HELPER_PHOTO_EDITOR } from './helper_my_nuvi_editors';
import { MyNuviAccountSection } from './my_nuvi_account_section';
import { openStepEditor } from './step_editor_sheet';

/** Every editor starts from the stored profile: the copy into the form ends before its sheet opens. */
const loadStoredProfile = () => {
  // Looked up on each call and not when the module loads, so a tap uses the controller registered
  // at that moment and its current `myDetails`.
  const helpers = registry.find(HelpersController);
  return helpers.loadMyProfileInFields(helpers.myDetails);
};

/** A helper's account in the My area. */
export function HelperMyNuviScreen(): ReactNode {
  const helpers = useController(HelpersController);
  const details = helpers.myDetails;
  // No photo list and a list without a default photo both give undefined here, which becomes the
  // empty name that stands for "no photo".
  const defaultPhoto = details.photos?.find((photo) => photo.isDefault);
  return (
    <MyNuviAccountSection
      pickedPhoto={helpers.photoSlots[0]?.file}
      photoName={defaultPhoto?.imageUrl ?? ''}
      onPhotoTap={() => void openStepEditor('Your photos', HELPER_PHOTO_EDITOR, loadStoredProfile)}
      name={`${details.firstName ?? ''} ${details.lastName ?? ''}`}
      email={details.email ?? ''}
      rows={accountRows(HELPER_EDITOR_ROWS, loadStoredProfile)}
      notificationsOn={helpers.notificationsStatus}
      onNotificationsChange={(enabled) => void helpers.setNotificationsStatus(enabled)}
    />
  );
}
