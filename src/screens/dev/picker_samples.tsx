import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { CountryEntry } from '../../models/country_entry';
import type { PickedFile } from '../../models/picked_file';
import { TextController } from '../../utils/text_controller';
import { CVPicker } from '../../widgets/cv_picker';
import { PhoneInputField } from '../../widgets/phone_input_field';
import { ProfileImagePicker } from '../../widgets/profile_image_picker';
import { ProfileVideoPicker } from '../../widgets/profile_video_picker';

// Development-only samples of the media slots and the phone field.

const flag = (stripes: string[]) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 ${stripes.length}">${stripes.map((fill, i) => `<rect y="${i}" width="3" height="1" fill="${fill}"/>`).join('')}</svg>`,
  );

const countries: CountryEntry[] = [
  { code: 'AE', name: 'United Arab Emirates', flag: flag(['#00732F', '#FFFFFF', '#000000']), dialCode: '+971' },
  { code: 'IN', name: 'India', flag: flag(['#FF9933', '#FFFFFF', '#138808']), dialCode: '+91' },
  { code: 'PH', name: 'Philippines', flag: flag(['#0038A8', '#CE1126']), dialCode: '+63' },
  { code: 'GB', name: 'United Kingdom', flag: flag(['#012169', '#C8102E', '#012169']), dialCode: '+44' },
  { code: 'US', name: 'United States', flag: flag(['#B22234', '#FFFFFF', '#3C3B6E']), dialCode: '+1' },
];

export function PickerSamples(): ReactNode {
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [video, setVideo] = useState<PickedFile | null>(null);
  const [cv, setCv] = useState<PickedFile | null>(null);
  const [country, setCountry] = useState(countries[0]);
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
