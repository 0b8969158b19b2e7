import { useCallback, useState, useSyncExternalStore, type ReactNode } from 'react';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import type { PickedFile } from '../../models/picked_file';
import { accountRows } from './editor_rows';
import { HELPER_EDITOR_ROWS, HELPER_PHOTO_EDITOR } from './helper_my_nuvi_editors';
import { MyNuviAccountSection } from './my_nuvi_account_section';
import { openStepEditor } from './step_editor_sheet';

/** Every editor starts from the stored profile: the form arrives with its chunk, and the copy into it ends before its sheet opens. */
async function loadStoredProfile(): Promise<void> {
  const form = await registry.load(HELPER_PROFILE_FORM);
  await form.loadMyProfileInFields(registry.find(HelperAccountController).myDetails);
}

const noUpdates = () => () => {};

/** The photo picked in the first slot and not saved yet; none before the form has loaded. */
function usePickedPhoto(formReady: boolean): PickedFile | undefined {
  const form = formReady ? registry.find(HELPER_PROFILE_FORM) : null;
  return useSyncExternalStore(form?.subscribe ?? noUpdates, () => form?.photoSlots[0]?.file);
}

/** A helper's account in the My area. */
export function HelperMyNuviScreen(): ReactNode {
  const { details, notificationsStatus } = useController(HelperAccountController, (account) => ({
    details: account.myDetails,
    notificationsStatus: account.notificationsStatus,
  }));
  const [formReady, setFormReady] = useState(() => registry.isReady(HELPER_PROFILE_FORM));
  const prepare = useCallback(async () => {
    await loadStoredProfile();
    setFormReady(true);
  }, []);
  const pickedPhoto = usePickedPhoto(formReady);
  const defaultPhoto = details.photos?.find((photo) => photo.isDefault);
  return (
    <MyNuviAccountSection
      pickedPhoto={pickedPhoto}
      photoName={defaultPhoto?.imageUrl ?? ''}
      onPhotoTap={() => void openStepEditor('Your photos', HELPER_PHOTO_EDITOR, prepare)}
      name={`${details.firstName ?? ''} ${details.lastName ?? ''}`}
      email={details.email ?? ''}
      rows={accountRows(HELPER_EDITOR_ROWS, prepare)}
      notificationsOn={notificationsStatus}
      onNotificationsChange={(enabled) => void registry.find(HelperAccountController).setNotificationsStatus(enabled)}
    />
  );
}
