import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { storedFileUrl } from '../lib/stored_file_url';

// SVGs are drawn as a CSS mask in one colour, or as an <img>: never inlined,
// so a stored file cannot bring markup or scripts into the page.

/** An SVG asset drawn in `color`. */
export function MaskIcon({ url, size, color }: { url: string; size: number; color: string }): ReactNode {
  return (
    <Box
      role="img"
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        bgcolor: color,
        maskImage: `url(${JSON.stringify(url)})`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}

function LoadingIcon({ url, size, color }: { url: string; size: number; color?: string }): ReactNode {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <Box sx={{ width: size, height: size, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state === 'loading' && (
        <>
          <CircularProgress size={size} thickness={2.2} sx={{ color: 'primary.dark' }} />
          <img src={url} alt="" hidden onLoad={() => setState('loaded')} onError={() => setState('failed')} />
        </>
      )}
      {state === 'loaded' &&
        (color ? <MaskIcon url={url} size={size} color={color} /> : <img src={url} alt="" width={size} height={size} style={{ objectFit: 'contain' }} />)}
    </Box>
  );
}

/** A stored SVG by file name, with a thin spinner while it loads; tinted when `color` is given. */
export function NetworkSvgIcon({ name, size, color }: { name: string; size: number; color?: string }): ReactNode {
  const url = name === '' ? '' : storedFileUrl(name);
  return <LoadingIcon key={url} url={url} size={size} color={color} />;
}
