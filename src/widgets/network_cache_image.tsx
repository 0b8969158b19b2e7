import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface NetworkCacheImageProps {
  url: string;
  placeholder: ReactNode;
  width: number | string;
  height: number | string;
  /** Corners of the image itself; the default rounds only the top ones. */
  borderRadius?: string;
  /** Loads the image only once it comes near the screen (long lists). */
  lazy?: boolean;
}

function CachedImage({ url, placeholder, width, height, borderRadius = '6px 6px 0 0', lazy = false }: NetworkCacheImageProps): ReactNode {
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
          loading={lazy ? 'lazy' : 'eager'}
          // The shown size, so the browser decodes the picture at that size and nothing shifts.
          width={typeof width === 'number' ? width : undefined}
          height={typeof height === 'number' ? height : undefined}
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
            borderRadius,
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
