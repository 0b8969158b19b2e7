import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../constants/app_theme';
import { MaskIcon, NetworkSvgIcon } from './svg_icon';

export interface BulletWidgetProps {
  title: string;
  text?: string;
  /** An SVG asset path, or with `isNetworkIcon` the stored file name of one. */
  icon: string;
  isNetworkIcon: boolean;
}

const ICON = 20;

/** An icon followed by a bold-ish title and an optional value. */
export function BulletWidget({ title, text, icon, isNetworkIcon }: BulletWidgetProps): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '6px' }}>
      {isNetworkIcon ? <NetworkSvgIcon name={icon} size={ICON} color={AppTheme.iconColor} /> : <MaskIcon url={icon} size={ICON} color={AppTheme.iconColor} />}
      <Box sx={{ flex: 1, minWidth: 0, fontFamily: '"Poppins", sans-serif', fontSize: 14, color: 'text.primary' }}>
        <span style={{ fontWeight: 500 }}>{`${title} `}</span>
        {text !== undefined && <span style={{ fontWeight: 400 }}>{text}</span>}
      </Box>
    </Box>
  );
}
