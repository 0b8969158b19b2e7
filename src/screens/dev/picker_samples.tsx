/*
 * Renders the photo, video, CV and phone widgets with local state in place of a real form. A
 * picked file goes from a widget's callback into state and back in as its prop, so nothing here
 * uploads or stores it. One extra photo slot has a stored name and callbacks that do nothing, to
 * show how a stored file that is absent looks.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PickerCountry } from '../../models/picker_country';
import type { PickedFile } from '../../models/picked_file';
import { TextController } from '../../app/text_controller';
import { CVPicker } from '../../widgets/cv_picker';
import { PhoneInputField } from '../../widgets/phone_input_field';
import { ProfileImagePicker } from '../../widgets/profile_image_picker';
import { ProfileVideoPicker } from '../../widgets/profile_video_picker';

// Development-only samples of the media slots and the phone field.

const countries: PickerCountry[] = [
  { code: 'AE', name: 'United Arab Emirates', flag: '🇦🇪', dialCode: '+971' },
  { code: 'IN', name: 'India', flag: '🇮🇳', dialCode: '+91' },
  { code: 'PH', name: 'Philippines', flag: '🇵🇭', dialCode: '+63' },
  { code: 'GB', name: 'United Kingdom', flag: '🇬🇧', dialCode: '+44' },
  { code: 'US', name: 'United States', flag: '🇺🇸', dialCode: '+1' },
];

export function PickerSamples(): ReactNode {
  // Null means nothing is picked; deleting the photo sets it back to null.
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [video, setVideo] = useState<PickedFile | null>(null);
  const [cv, setCv] = useState<PickedFile | null>(null);
  // Starts on the first entry, so the phone field opens with +971.
  const [country, setCountry] = useState(countries[0]);
  // The initialiser function runs on the first render only, so typed digits stay in one controller
  // when a pick renders the samples again.
  const [phone] = useState(() => new TextController());
  return (
    <>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <ProfileImagePicker pickedFile={photo} storedName="" onPicked={setPhoto} onDelete={() => setPhoto(null)} />
        <ProfileVideoPicker pickedFile={video} storedName="" onPicked={setVideo} />
        <CVPicker pickedFile={cv} storedName="" onPicked={setCv} />
        <ProfileImagePicker pickedFile={null} storedName="missing.webp" onPicked={() => {}} onDelete={() => {}} />
      </Box>
      <PhoneInputField controller={phone} selectedCountry={country} onCountryChanged={setCountry} onChanged={() => {}} canPickCountry countries={countries} />
    </>
  );
}
