import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { PickedFile } from '../../models/picked_file';
import editIcon from '../../assets/icons/edit_icon.svg';
import imagePlaceholder from '../../assets/images/image_placeholder.svg';
import { storedFileUrl } from '../../lib/stored_file_url';
import { CustomInkWell } from '../../widgets/custom_ink_well';
import { NetworkCacheImage } from '../../widgets/network_cache_image';
import { PickedPicture } from '../../widgets/profile_image_picker';
import { MaskIcon } from '../../widgets/svg_icon';
import { myNuviGrey } from './my_nuvi_colors';

export interface MyNuviPhotoWidgetProps {
  /** A photo just picked and not saved yet; shown before the stored one. */
  file?: PickedFile;
  /** Stored name of the account photo; empty when there is none. */
  imageUrl: string;
  onTap: () => void;
}

const BORDER = 4;
const BADGE = 32;

const fill = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The account photo in a ring of the primary colour, with an edit badge; a tap anywhere runs `onTap`. */
export function MyNuviPhotoWidget({ file, imageUrl, onTap }: MyNuviPhotoWidgetProps): ReactNode {
  const [size] = useState(110);
  const inner = size - 2 * BORDER;
  let photo: ReactNode;
  if (file?.bytes) photo = <PickedPicture bytes={file.bytes} />;
  else if (imageUrl !== '') {
    photo = (
      <NetworkCacheImage
        url={storedFileUrl(imageUrl)}
        width={inner}
        height={inner}
        borderRadius="50%"
        placeholder={<Box component="img" src={imagePlaceholder} alt="" sx={fill} />}
      />
    );
  } else {
    photo = (
      <Box sx={{ width: '100%', height: '100%', bgcolor: myNuviGrey, p: '20px', boxSizing: 'border-box' }}>
        <Box component="img" src={imagePlaceholder} alt="" sx={{ ...fill, objectFit: 'contain' }} />
      </Box>
    );
  }
  return (
    <CustomInkWell onTap={onTap} borderRadius="50%" label="Edit photo" sx={{ width: size, height: size, overflow: 'visible', flexShrink: 0 }}>
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          border: `${BORDER}px solid`,
          borderColor: 'primary.main',
          boxSizing: 'border-box',
          overflow: 'hidden',
        }}
      >
        {photo}
      </Box>
      <Box
        sx={{
          position: 'absolute',
          right: BORDER,
          bottom: BORDER,
          width: BADGE,
          height: BADGE,
          borderRadius: '50%',
          bgcolor: 'primary.main',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The pencil in the colour that reads on the primary colour: white on coral, black on white. */}
        <MaskIcon url={editIcon} size={18} color="primary.contrastText" />
      </Box>
    </CustomInkWell>
  );
}
