import type { ReactNode } from 'react';
import type { EmployerDetails } from '../../../models/employer_details';
import imagePlaceholder from '../../../assets/images/image_placeholder.svg';
import { storedFileUrl } from '../../../lib/stored_file_url';
import { NetworkCacheImage } from '../../../widgets/network_cache_image';
import { PHOTO_HEIGHT } from '../../helper_details/cards/helper_profile_photo_card';

/** The family photo across the page; not tappable. */
export function EmployerProfilePhotoCard({ employer }: { employer: EmployerDetails }): ReactNode {
  const placeholder = <img src={imagePlaceholder} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
  const name = employer.imageUrl ?? '';
  // No photo stored: the placeholder, and no request for a file without a name.
  return <NetworkCacheImage url={name === '' ? '' : storedFileUrl(name)} placeholder={placeholder} width="100%" height={PHOTO_HEIGHT} />;
}
