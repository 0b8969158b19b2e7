import { settings } from '../config/settings';

/** Download address of a file the backend stores by name (photos, videos, CVs, icons). */
export function storedFileUrl(name: string): string {
  return `${settings.mediaDownloadPrefix}/${encodeURIComponent(name)}`;
}
