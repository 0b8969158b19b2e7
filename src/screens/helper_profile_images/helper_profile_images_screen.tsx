/*
 * Shows the selected helper's photos and, if there is one, the greeting video. The helper is read
 * live from the details controller, so a new record redraws the title and photos. The video's name
 * is kept from the first draw, so that such a redraw does not make the player load again.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import { storedFileUrl } from '../../lib/stored_file_url';
import { ProfileImagesSlider } from '../../widgets/profile_images_slider';
import { SubPageScaffold } from '../../widgets/sub_page_scaffold';
import { GreetingVideo } from './greeting_video';

const heading = { fontSize: 16, fontWeight: 700, mb: '12px' } as const;

/** The selected helper's photos in a carousel, and the greeting video. */
export default function HelperProfileImagesScreen(): ReactNode {
  const helper = useController(HelperDetailsController, (details) => details.selectedHelper);
  // The video is opened once, for the helper shown when the screen opened.
  const [videoName] = useState(() => helper.videoUrl ?? '');
  // No photo list gives an empty carousel, and a photo without an address gives an empty name, so
  // the slider gets only strings.
  const names = (helper.photos ?? []).map((photo) => String(photo.imageUrl ?? ''));
  // The age is added only when known: "Joy Cruz, 31", otherwise "Joy Cruz".
  const title = `${helper.firstName ?? ''} ${helper.lastName ?? ''}${helper.age !== undefined ? `, ${helper.age}` : ''}`;
  return (
    <SubPageScaffold title={title} centreTitle={false}>
      <Box sx={{ p: '22px' }}>
        <Box component="h2" sx={heading} style={{ marginTop: 0 }}>{`${helper.firstName ?? ''}'s Photos`}</Box>
        <Box sx={{ aspectRatio: '1.5', borderRadius: '6px', overflow: 'hidden' }}>
          <ProfileImagesSlider names={names} />
        </Box>
        {(helper.videoUrl ?? '') !== '' && (
          <>
            <Box component="h2" sx={{ ...heading, mt: '22px' }}>
              Video Greeting
            </Box>
            <GreetingVideo url={videoName === '' ? '' : storedFileUrl(videoName)} />
          </>
        )}
      </Box>
    </SubPageScaffold>
  );
}
