import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppTheme } from '../constants/app_theme';
import { storedFileUrl } from '../utils/stored_file_url';

export interface BulletWidgetProps {
  title: string;
  text?: string;
  /** An SVG asset path, or with `isNetworkIcon` the stored file name of one. */
  icon: string;
  isNetworkIcon: boolean;
}

const ICON = 20;

// SVGs are drawn as a mask in the icon colour, never inlined.
function TintedIcon({ url }: { url: string }): ReactNode {
  return (
    <Box
      role="img"
      aria-hidden
      sx={{
        width: ICON,
        height: ICON,
        flexShrink: 0,
        bgcolor: AppTheme.iconColor,
        maskImage: `url(${JSON.stringify(url)})`,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      }}
    />
  );
}

function NetworkIcon({ url }: { url: string }): ReactNode {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <Box sx={{ width: ICON, height: ICON, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state === 'loading' && (
        <>
          <CircularProgress size={ICON} thickness={2.2} sx={{ color: 'primary.dark' }} />
          <img src={url} alt="" hidden onLoad={() => setState('loaded')} onError={() => setState('failed')} />
        </>
      )}
      {state === 'loaded' && <TintedIcon url={url} />}
    </Box>
  );
}

/** An icon followed by a bold-ish title and an optional value. */
export function BulletWidget({ title, text, icon, isNetworkIcon }: BulletWidgetProps): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '6px' }}>
      {isNetworkIcon ? <NetworkIcon key={icon} url={storedFileUrl(icon)} /> : <TintedIcon url={icon} />}
      <Box sx={{ flex: 1, minWidth: 0, fontFamily: '"Poppins", sans-serif', fontSize: 14, color: 'text.primary' }}>
        <span style={{ fontWeight: 500 }}>{`${title} `}</span>
        {text !== undefined && <span style={{ fontWeight: 400 }}>{text}</span>}
      </Box>
    </Box>
  );
}
