import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { AppTheme } from '../constants/app_theme';
import imagePlaceholder from '../assets/images/image_placeholder.svg';
import { storedFileUrl } from '../lib/stored_file_url';

export interface CirclePhotoProps {
  /** The stored file's name; empty shows the placeholder. */
  name: string;
  width: number;
  height: number;
  label: string;
  onTap: () => void;
}

/**
 * A circular photo with a thin border; the placeholder shows while it loads
 * and when it fails. The placeholder lies under the photo, which covers it
 * once drawn: whether the photo shows does not hang on a load event, which a
 * page kept hidden on the stack can miss.
 */
export function CirclePhoto({ name, width, height, label, onTap }: CirclePhotoProps): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  const url = name === '' ? '' : storedFileUrl(name);
  const showPhoto = url !== '' && failed !== url;
  const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', borderRadius: '50%' } as const;
  return (
    <ButtonBase
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      sx={{ position: 'relative', flexShrink: 0, width: width + 1, height: height + 1, borderRadius: '50%', border: `1px solid ${AppTheme.greyColor}`, overflow: 'hidden' }}
    >
      <img src={imagePlaceholder} alt="" style={fill} />
      {showPhoto && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          width={width}
          height={height}
          onError={() => setFailed(url)}
          style={fill}
        />
      )}
    </ButtonBase>
  );
}
