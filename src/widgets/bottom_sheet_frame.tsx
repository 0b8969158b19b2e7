import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useDialogFocus } from './use_dialog_focus';

const slideUp = keyframes({ from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0)' } });

export interface BottomSheetFrameProps {
  /** Accessible name of the sheet. */
  label: string;
  /** A tap on the dimmed page above the sheet. */
  onDismiss: () => void;
  children: ReactNode;
}

/** A modal sheet rising from the bottom over the current page. */
export function BottomSheetFrame({ label, onDismiss, children }: BottomSheetFrameProps): ReactNode {
  const sheet = useRef<HTMLDivElement>(null);
  useDialogFocus(sheet);
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 1300, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
      <Box data-testid="sheet-barrier" onClick={onDismiss} sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.4)' }} />
      <Box
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        sx={{
          position: 'relative',
          maxHeight: '92dvh',
          overflowY: 'auto',
          bgcolor: 'background.default',
          borderRadius: '16px 16px 0 0',
          // On black, under a dimmed black page, the sheet's edge would not show.
          borderTop: (theme) => (theme.palette.mode === 'dark' ? `1px solid ${theme.palette.grey[800]}` : 'none'),
          animation: `${slideUp} 250ms ease-out`,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
