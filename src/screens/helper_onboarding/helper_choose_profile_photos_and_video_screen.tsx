import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { HELPER_PROFILE_FORM } from '../../controllers/helper_profile_form_key';
import { OnboardingStepFrame, StepDivider, StepHeading } from '../../widgets/onboarding_step_frame';
import { ProfileImagePicker } from '../../widgets/profile_image_picker';
import { ProfileVideoPicker } from '../../widgets/profile_video_picker';

/** The photos step: up to three photos and an optional greeting video; in an edit sheet it saves them. */
export default function HelperChooseProfilePhotosAndVideoScreen({ editMode }: { editMode: boolean }): ReactNode {
  const form = useController(HELPER_PROFILE_FORM);
  const closeWhenSaved = useCloseWhenDone();
  const press = () => {
    if (!form.saves.validatePhotosForm()) return;
    // In the wizard nothing is sent yet: the media go with the account.
    if (editMode) closeWhenSaved(form.saves.updatePhotosAndVideo());
    else form.nextOnboardingStep();
  };
  return (
    <OnboardingStepFrame buttonLabel={editMode ? 'Update Photos' : 'Continue'} busy={editMode && form.saves.isUpdatingPhotos} onPressed={press}>
      <StepHeading title="Add a profile picture*" note="Please add up to 3 photos of yourself (1  photo is mandatory)" />
      <Box role="group" aria-label="Profile photos" sx={{ height: 92, display: 'flex', gap: '10px', overflow: 'hidden' }}>
        {form.photoSlots.map((slot, i) => (
          <ProfileImagePicker
            key={i}
            pickedFile={slot.file ?? null}
            storedName={String(slot.imageUrl ?? '')}
            // Only a photo put into the first slot arrives as the main one.
            onPicked={(file) => void form.updateOnboardingPhotoList(file, i, i === 0)}
            onDelete={() => form.deletePhoto(i)}
          />
        ))}
      </Box>
      <StepDivider />
      <StepHeading title="Add a video greeting" note="Elevate your profile. Employers prefer helpers that include a video greeting" />
      <ProfileVideoPicker
        pickedFile={form.selectedProfileVideoFile ?? null}
        storedName={form.currentVideoUrl}
        onPicked={(file) => {
          // The wizard compresses a picked video at once; an edit sheet when it saves.
          form.set('isPhotosEditMode', editMode);
          form.set('selectedProfileVideoFile', file ?? undefined);
        }}
      />
    </OnboardingStepFrame>
  );
}
