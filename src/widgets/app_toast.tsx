/*
 * Draws one notification card whose accent colour and icon are looked up by message kind, and
 * slides it in from the right when it mounts. It has no timer and does not hide itself: the close
 * button only calls back, and the owner must take the card away.
 */
import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import WarningRounded from '@mui/icons-material/WarningRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import type { MessageType } from '../lib/message_type';
import { widenedHitArea } from './touch_target';

// The toast's own look per kind; it keeps its light card in both themes.
const kinds: Record<MessageType, { color: string; icon: ReactNode }> = {
  success: { color: '#2E7D32', icon: <CheckCircleRounded fontSize="inherit" /> },
  error: { color: '#D32F2F', icon: <ErrorRounded fontSize="inherit" /> },
  warning: { color: '#ED6C02', icon: <WarningRounded fontSize="inherit" /> },
  info: { color: '#0288D1', icon: <InfoRounded fontSize="inherit" /> },
};

/**
 * The percentage is of the card's own width: a 300px card starts 330px to the right, enough to
 * clear its 12px margin as well.
 */
const slideIn = keyframes`from { transform: translateX(110%); } to { transform: translateX(0); }`;

export function AppToast({ message, title, kind, onClose }: {
  message: string;
  title: string;
  kind: MessageType;
  onClose: () => void;
}): ReactNode {
  // The record is typed by MessageType, so a kind added there without an entry here fails to
  // compile.
  const { color, icon } = kinds[kind];
  // Appending "33" to the colour adds an alpha of about 20%, as in #2E7D3233, so colours must stay
  // six-digit hex. The left border has to follow the general border, which would otherwise
  // override it.
  return (
    <Box
      role="alert"
      data-kind={kind}
      sx={{
        m: '12px 12px 0',
        p: '12px 8px 12px 14px',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        bgcolor: '#FFFFFF',
        border: `1px solid ${color}33`,
        borderLeft: `4px solid ${color}`,
        borderRadius: '10px',
        boxShadow: '0 4px 16px rgba(0,0,0,0.12)',
        animation: `${slideIn} 350ms cubic-bezier(0.22, 1, 0.36, 1)`,
      }}
    >
      <Box sx={{ color, '& .MuiSvgIcon-root': { color }, fontSize: 24, lineHeight: 0, pt: '1px' }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 600, color: '#1F1F1F' }}>{title}</Box>
        <Box sx={{ fontSize: 13, color: '#000000', mt: '2px' }}>{message}</Box>
      </Box>
      <IconButton aria-label="Close" size="small" onClick={onClose} sx={{ ...widenedHitArea, color: '#757575', p: '2px' }}>
        <CloseRounded fontSize="small" />
      </IconButton>
    </Box>
  );
}
