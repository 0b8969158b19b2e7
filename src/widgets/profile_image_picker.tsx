import { useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { appNavigator } from '../app/navigator';
import { createPickedFile, type PickedFile } from '../models/picked_file';
import { mediaPicker } from '../platform/media_picker';
import { CommonFunctions } from '../app/common_functions';
import { cropToJpeg, type CropArea } from '../lib/crop_image';
import { devLog } from '../lib/dev_log';
import { MessageType } from '../lib/message_type';
import { storedFileUrl } from '../lib/stored_file_url';
import { MediaBoxIcon, MediaPickerFrame, MEDIA_BOX_SIZE } from './media_picker_frame';
import { NetworkCacheImage } from './network_cache_image';
import addImageIcon from '../assets/icons/add_image.svg';
import imagePlaceholder from '../assets/images/image_placeholder.svg';

export interface ProfileImagePickerProps {
  /** Receives the cropped photo. */
  onPicked: (file: PickedFile) => void;
  /** The photo the caller holds for this slot and has not uploaded yet. */
  pickedFile: PickedFile | null;
  /** Stored name of the slot's photo, "" when none. */
  storedName: string;
  onDelete: () => void;
}

/** Decodes the picture, or answers null when the bytes are not an image. */
async function decode(bytes: Uint8Array, type: string): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(new Blob([bytes as BlobPart], { type }), { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
}

async function openCropper(image: Blob): Promise<CropArea | undefined> {
  const { CropPhotoPage } = await import('./crop_photo_page');
  const url = URL.createObjectURL(image);
  try {
    return await appNavigator.pushOverlay<CropArea>(() => <CropPhotoPage imageUrl={url} />, { name: 'cropPhoto' });
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** Picks one photo from the gallery, has it cropped square and hands it back as JPEG. */
async function pickAndCrop(onPicked: (file: PickedFile) => void): Promise<void> {
  try {
    const source = await mediaPicker.pickImage();
    if (!source) return;
    const bytes = await source.readBytes();
    const image = await decode(bytes, source.mimeType);
    if (!image) {
      CommonFunctions.showToast('The chosen file is not an image', 'Invalid Photo', MessageType.error);
      return;
    }
    try {
      const area = await openCropper(new Blob([bytes as BlobPart], { type: source.mimeType }));
      if (!area) return;
      const cropped = await cropToJpeg(image, area);
      const path = URL.createObjectURL(new Blob([cropped as BlobPart], { type: 'image/jpeg' }));
      // The name stays the picked one, with its own extension; the bytes are the JPEG.
      onPicked(createPickedFile(source.name, cropped, path));
    } finally {
      image.close();
    }
  } catch (error) {
    devLog('Error ::', error);
  }
}

const pictureSx = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The picked bytes, through an address that lives as long as the view shows them; fills its box. */
export function PickedPicture({ bytes }: { bytes: Uint8Array }): ReactNode {
  const attach = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
      img.src = url;
      return () => URL.revokeObjectURL(url);
    },
    [bytes],
  );
  return <Box component="img" ref={attach} alt="Picked photo" sx={pictureSx} />;
}

/** One photo slot: the caller's photo, a tap to pick and crop another, and a remove icon. */
export function ProfileImagePicker({ onPicked, pickedFile, storedName, onDelete }: ProfileImagePickerProps): ReactNode {
  const hasPhoto = pickedFile !== null || storedName !== '';
  const placeholder = <Box component="img" src={imagePlaceholder} alt="" sx={pictureSx} />;
  let content: ReactNode;
  if (pickedFile) content = pickedFile.bytes ? <PickedPicture bytes={pickedFile.bytes} /> : null;
  else if (storedName) content = <NetworkCacheImage url={storedFileUrl(storedName)} placeholder={placeholder} width={MEDIA_BOX_SIZE} height={MEDIA_BOX_SIZE} />;
  else content = <MediaBoxIcon src={addImageIcon} size={23} />;
  return (
    <MediaPickerFrame
      label="Photo"
      onTap={() => void pickAndCrop(onPicked)}
      showEditBadge={hasPhoto}
      onRemove={hasPhoto ? onDelete : undefined}
      removeLabel="Remove photo"
    >
      {content}
    </MediaPickerFrame>
  );
}
