import type { ReactNode } from 'react';
import { registry } from '../../app/registry';
import { useController, useLoadedController } from '../../app/use_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import { accountRows } from './editor_rows';
import { HELPER_EDITOR_ROWS, HELPER_PHOTO_EDITOR } from './helper_my_nuvi_editors';
import { MyNuviAccountSection } from './my_nuvi_account_section';
import { openStepEditor } from './step_editor_sheet';

/** Every editor starts from the stored profile: the copy into the form ends before its sheet opens. */
async function loadStoredProfile(): Promise<void> {
  const form = await registry.load(HELPER_PROFILE_FORM);
  await form.loadMyProfileInFields(registry.find(HelperAccountController).myDetails);
}

/** A helper's account in the My area. */
export function HelperMyNuviScreen(): ReactNode {
  const { details, notificationsStatus } = useController(HelperAccountController, (account) => ({
    details: account.myDetails,
    notificationsStatus: account.notificationsStatus,
  }));
  // A photo picked in the first slot and not saved yet; there is none before an editor has loaded the form.
  const pickedPhoto = useLoadedController(HELPER_PROFILE_FORM, (form) => form.photoSlots[0]?.file, undefined);
  const defaultPhoto = details.photos?.find((photo) => photo.isDefault);
  return (
    <MyNuviAccountSection
      pickedPhoto={pickedPhoto}
      photoName={defaultPhoto?.imageUrl ?? ''}
      onPhotoTap={() => void openStepEditor('Your photos', HELPER_PHOTO_EDITOR, loadStoredProfile)}
      name={`${details.firstName ?? ''} ${details.lastName ?? ''}`}
      email={details.email ?? ''}
      rows={accountRows(HELPER_EDITOR_ROWS, loadStoredProfile)}
      notificationsOn={notificationsStatus}
      onNotificationsChange={(enabled) => void registry.find(HelperAccountController).setNotificationsStatus(enabled)}
    />
  );
}
