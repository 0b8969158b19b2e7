// The routes that take uploaded files, and the body fields that name them.
// A file part is kept only under a name its body refers to, so a request can
// neither store files on other routes nor leave stray ones behind.

import { FormReader } from '../form_reader';
import type { OperationRequest } from '../operations';
import { Refusal } from './answer';

const photoNames = (form: FormReader) => form.maps('photos').map((p) => p.text('fileName'));

const UPLOAD_FIELDS: Record<string, (form: FormReader) => (string | null)[]> = {
  'helpers/update-profile-photos': (f) => [f.text('videoUrl'), ...photoNames(f)],
  'helpers/update-professional-info': (f) => [f.text('cvUrl')],
  'helpers/create-helper-account': (f) => [f.text('videoUrl'), f.text('cvUrl'), ...photoNames(f)],
  'employers/update-profile-photo': (f) => [f.text('imageUrl')],
  'employers/create-employer-account': (f) => [f.text('imageUrl')],
};

/** The names under which a request's files may be kept: none off the upload routes. */
export function uploadNames(route: string, fields: readonly (readonly [string, string])[]): Set<string> {
  const named = UPLOAD_FIELDS[route]?.(new FormReader(fields)) ?? [];
  return new Set(named.filter((name): name is string => name !== null));
}

/** Whether a file part of that name came with the request. */
export function arrived(req: OperationRequest, name: string): boolean {
  return req.form.files.some((f) => f.filename === name && f.name === name);
}

/** Refuses a save that names a new file whose part never came. */
export function requireArrived(req: OperationRequest, name: string, what: string): void {
  if (!arrived(req, name)) throw new Refusal(400, `The ${what} did not arrive with the request. Please try again`);
}

/** A gallery save may name the helper's stored photos and video, or files sent with it. */
export function requireGalleryFiles(req: OperationRequest, form: FormReader, stored: { photos: readonly { imageUrl: string }[]; videoUrl: string | null }): void {
  const kept = new Set(stored.photos.map((p) => p.imageUrl));
  for (const name of photoNames(form)) if (name !== null && !kept.has(name)) requireArrived(req, name, 'photo file');
  const video = form.text('videoUrl');
  if (video !== null && video !== stored.videoUrl) requireArrived(req, video, 'video file');
}
