/*
 * Lets the family set its photo, as a wizard step or as an edit sheet. A picked file is stored in
 * the form at once, while a stock image must first be converted to a file, which takes time. Both
 * paths raise one shared counter, so the latest choice wins whatever order the conversions finish
 * in. The button refuses to go on without a photo, then saves or moves to the next step.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { EMPLOYER_PROFILE_FORM } from '../../controllers/employer_profile_form_key';
import type { PickedFile } from '../../models/picked_file';
import { CommonFunctions } from '../../app/common_functions';
import { devLog } from '../../lib/dev_log';
import { MessageType } from '../../lib/message_type';
import { OnboardingStepFrame, StepHeading } from '../../widgets/onboarding_step_frame';
import { ProfileImagePicker } from '../../widgets/profile_image_picker';

/** The family photo: one picked from the gallery, or one of the six stock images. */
export default function EmployerChooseProfilePhotoScreen({ editMode }: { editMode: boolean }): ReactNode {
  const form = useController(EMPLOYER_PROFILE_FORM);
  const closeWhenSaved = useCloseWhenDone();
  // Counts the choices, so a stock image that loads after a newer choice is dropped.
  const choice = useRef(0);
  // Deleting comes through here as well, with undefined. Raising the counter in that case too
  // keeps a stock image still being converted from bringing a photo back after the delete.
  const choose = (file: PickedFile | undefined) => {
    choice.current += 1;
    if (file) form.set('selectedProfilePhoto', file);
    else form.deletePhoto();
  };
  const chooseStock = async (asset: string) => {
    // Takes a number before the await, to be compared after it. Tap image A (mine = 1), then B
    // (mine = 2): if A finishes last, 1 no longer equals 2 and A is ignored.
    const mine = ++choice.current;
    try {
      const file = await form.convertTheAssetImagesIntoFileImages(asset);
      if (mine === choice.current) form.set('selectedProfilePhoto', file);
    } catch (error) {
      // A failed conversion is only logged, so the photo chosen before stays in the form.
      devLog('Error ::', error);
    }
  };
  const press = () => {
    // Applies in both modes, so neither the update nor the next step starts without a photo.
    if (!form.selectedProfilePhoto) {
      CommonFunctions.showToast('Select profile picture first', 'Picture Required', MessageType.error);
      return;
    }
    if (editMode) closeWhenSaved(form.updateProfilePhoto());
    else form.nextOnboardingStep();
  };
  return (
    <OnboardingStepFrame buttonLabel={editMode ? 'Update Photo' : 'Continue'} busy={editMode && form.isUpdatingPhoto} onPressed={press}>
      <StepHeading
        title="Add a profile picture*"
        note="Upload a family photo or select an image that best represents your family. Please avoid random or blank pictures"
      />
      <ProfileImagePicker
        pickedFile={form.selectedProfilePhoto ?? null}
        storedName=""
        onPicked={(file) => choose(file)}
        onDelete={() => choose(undefined)}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '12px' }}>
        {form.dummyProfileImages.map((asset, index) => (
          <ButtonBase
            key={asset}
            aria-label={`Stock family photo ${index + 1}`}
            onClick={() => void chooseStock(asset)}
            sx={{ aspectRatio: '1', borderRadius: '8px', overflow: 'hidden', bgcolor: AppTheme.greyColor }}
          >
            <Box component="img" src={`${import.meta.env.BASE_URL}${asset}`} alt="" loading="lazy" sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} />
          </ButtonBase>
        ))}
      </Box>
    </OnboardingStepFrame>
  );
}
