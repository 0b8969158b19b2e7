import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useDialogFocus } from './use_dialog_focus';

const INITIAL = 0.7;
const MIN = 0.5;
const MAX = 0.96;
/** Dragged this far below its smallest size, a closable sheet closes. */
const CLOSE_BELOW = MIN - 0.12;

export interface DraggableSheetProps {
  /** Accessible name of the sheet. */
  label: string;
  /** Dragging it down past its smallest size, or a tap on the dimmed page above, runs this; without it the sheet only resizes. */
  onDismiss?: () => void;
  /** Extra attributes of the sheet element (data-*), for tests and logs. */
  data?: Readonly<Record<`data-${string}`, string>>;
  children: ReactNode;
}

/**
 * A modal sheet the user drags between half and nearly all of the screen
 * height, opening at 70 %.
 */
export function DraggableSheet({ label, onDismiss, data, children }: DraggableSheetProps): ReactNode {
  const [share, setShareState] = useState(INITIAL);
  // The latest size, for a release that comes before the drag's last render.
  const latest = useRef(INITIAL);
  const setShare = (next: number) => {
    latest.current = next;
    setShareState(next);
  };
  const drag = useRef<{ y: number; share: number } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  useDialogFocus(sheet);
  const lowest = onDismiss ? 0 : MIN;
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 1300 }}>
      <Box data-testid="sheet-barrier" onClick={onDismiss} sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.5)' }} />
      <Box
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        {...data}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `${Math.max(share, MIN) * 100}%`,
          transform: share < MIN ? `translateY(${(MIN - share) * 100}dvh)` : undefined,
          bgcolor: 'background.default',
          borderRadius: '16px 16px 0 0',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <Box
          data-testid="sheet-handle"
          sx={{ py: '10px', display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab', flexShrink: 0 }}
          onPointerDown={(event) => {
            drag.current = { y: event.clientY, share: latest.current };
            event.currentTarget.setPointerCapture(event.pointerId);
          }}
          onPointerMove={(event) => {
            const start = drag.current;
            if (!start) return;
            const next = start.share + (start.y - event.clientY) / window.innerHeight;
            setShare(Math.min(MAX, Math.max(lowest, next)));
          }}
          onPointerUp={() => {
            drag.current = null;
            const released = latest.current;
            if (released >= MIN) return;
            if (onDismiss && released < CLOSE_BELOW) onDismiss();
            else setShare(MIN);
          }}
        >
          <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400' }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
      </Box>
    </Box>
  );
}
