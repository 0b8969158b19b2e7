// Names under which picked files are uploaded: 32 hex digits, ".", extension.
// The same name is the file's key in the upload and the value of the body field
// that refers to it.

// Not CommonFunctions: the network layer stays clear of the view code it holds.
import { generateUUID } from '../lib/generate_uuid';
import { extensionOf } from '../models/picked_file';

export type UploadKind = 'photo' | 'video' | 'cv';

const FALLBACK: Record<Exclude<UploadKind, 'photo'>, string> = { video: 'mp4', cv: 'pdf' };

// A picked name can carry anything after its last dot; only a short plain
// extension goes into the stored name.
const PLAIN_EXTENSION = /^[A-Za-z0-9]{1,8}$/;

/** Photos are compressed to WebP before upload, so they always end in ".webp". */
export function uploadName(kind: UploadKind, pickedName = ''): string {
  return `${generateUUID()}.${uploadExtension(kind, pickedName)}`;
}

export function uploadExtension(kind: UploadKind, pickedName: string): string {
  if (kind === 'photo') return 'webp';
  const extension = extensionOf(pickedName);
  return PLAIN_EXTENSION.test(extension) ? extension : FALLBACK[kind];
}
