import type { ReactNode } from 'react';
import { createPickedFile, type PickedFile } from '../models/picked_file';
import { mediaPicker } from '../platform/media_picker';
import { CommonFunctions } from '../app/common_functions';
import { devLog } from '../lib/dev_log';
import { MessageType } from '../lib/message_type';
import { MediaBoxIcon, MediaPickerFrame } from './media_picker_frame';
import cvIcon from '../assets/icons/cv_icon.svg';

export interface CVPickerProps {
  /** Receives the picked PDF, or null from the remove icon. */
  onPicked: (file: PickedFile | null) => void;
  /** The CV the caller holds. */
  pickedFile: PickedFile | null;
  /** Stored name of the CV, "" when none. */
  storedName: string;
}

/** 2 MB: 2,097,152 bytes are accepted, one more is not. */
const MAX_CV_BYTES = 2 * 1024 * 1024;

// Every PDF file starts with this header.
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

function refuseLarge(size: number): boolean {
  if (size <= MAX_CV_BYTES) return false;
  CommonFunctions.showToast('Choose file less than 2MB', 'Large File', MessageType.error);
  return true;
}

async function pickCv(onPicked: (file: PickedFile | null) => void): Promise<void> {
  try {
    const source = await mediaPicker.pickPdf();
    if (!source) return;
    // The reported size is checked before reading, so a large file is never
    // loaded; the bytes read are checked too, as a provider may misreport it.
    if (refuseLarge(source.size)) return;
    const bytes = await source.readBytes();
    if (refuseLarge(bytes.byteLength)) return;
    if (!isPdf(bytes)) {
      CommonFunctions.showToast('The chosen file is not a PDF', 'Invalid File', MessageType.error);
      return;
    }
    onPicked(createPickedFile(source.name, bytes, source.path));
  } catch (error) {
    devLog('Error ::', error);
  }
}

/** The CV slot: one PDF of at most 2 MB; the file's name is not shown. */
export function CVPicker({ onPicked, pickedFile, storedName }: CVPickerProps): ReactNode {
  return (
    <MediaPickerFrame
      label="CV"
      onTap={() => void pickCv(onPicked)}
      showEditBadge={pickedFile !== null || storedName !== ''}
      onRemove={pickedFile ? () => onPicked(null) : undefined}
      removeLabel="Remove CV"
    >
      <MediaBoxIcon src={cvIcon} size={28} />
    </MediaPickerFrame>
  );
}
