/*
 * Renders a white error card with an icon, a title and a description, which slides in from above
 * when it mounts. It keeps no state and no timer: a tap anywhere on it only calls onClose, and the
 * caller has to remove it.
 */
import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import ErrorRounded from '@mui/icons-material/ErrorRounded';

/**
 * The percentage refers to the banner's own height: one 60 px high starts 66 px above its place.
 */
const slideDown = keyframes`from { transform: translateY(-110%); } to { transform: translateY(0); }`;

/** The in-app error banner at the top of the screen; a tap closes it. */
export function ErrorBanner({ title, description, onClose }: {
  title: string;
  /**
   * Cut off with an ellipsis after two lines, while the title may wrap freely.
   */
  description: string;
  onClose: () => void;
}): ReactNode {
  return (
    <Box
      role="alert"
      onClick={onClose}
      sx={{
        m: 'calc(env(safe-area-inset-top, 0px) + 8px) 10px 0',
        p: '12px 14px',
        display: 'flex',
        gap: '12px',
        alignItems: 'center',
        bgcolor: '#FFFFFF',
        borderRadius: '12px',
        borderLeft: '4px solid #D32F2F',
        boxShadow: '0 4px 16px rgba(0,0,0,0.14)',
        animation: `${slideDown} 300ms ease-out`,
      }}
    >
      <ErrorRounded sx={{ color: '#D32F2F', fontSize: 26 }} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ color: '#000000', fontSize: 15, fontWeight: 600 }}>{title}</Box>
        <Box
          sx={{
            color: '#000000',
            fontSize: 13,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {description}
        </Box>
      </Box>
    </Box>
  );
}
