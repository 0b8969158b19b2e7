import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface NetworkCacheImageProps {
  url: string;
  placeholder: ReactNode;
  width: number | string;
  height: number | string;
}

function CachedImage({ url, placeholder, width, height }: NetworkCacheImageProps): ReactNode {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <Box sx={{ position: 'relative', width, height, overflow: 'hidden', flexShrink: 0 }}>
      {state !== 'loaded' && (
        <Box data-testid="image-placeholder" sx={{ position: 'absolute', inset: 0 }}>
          {placeholder}
        </Box>
      )}
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          decoding="async"
          ref={(img) => {
            if (img?.complete && img.naturalWidth > 0) setState('loaded');
          }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            borderRadius: '6px 6px 0 0',
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      )}
    </Box>
  );
}

/** An image that shows `placeholder` while it loads and when it fails; the WebView's cache keeps it. */
export function NetworkCacheImage(props: NetworkCacheImageProps): ReactNode {
  return <CachedImage key={props.url} {...props} />;
}
