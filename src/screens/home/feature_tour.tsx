import { useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Portal from '@mui/material/Portal';
import TouchAppOutlined from '@mui/icons-material/TouchAppOutlined';
import appIcon from '../../assets/images/app_icon.svg';

/** Where the tour stands: one of its two steps, or the closing dialog. */
export type TourStage = 'helpers' | 'jobs' | 'closing';

export interface FeatureTourProps {
  stage: TourStage;
  /** The "Helpers" and the "Jobs" sub-tab. */
  targets: readonly [RefObject<HTMLElement | null>, RefObject<HTMLElement | null>];
  /** Step 1 is over: show step 2. */
  onNext: () => void;
  /** Step 2's tooltip was tapped: end the tour and show the closing dialog. */
  onShowFinal: () => void;
  /** "Yalla, let’s go!": resolves once the flag is stored; then the dialog closes. */
  onFinish: () => Promise<void>;
}

const TOUR_ACCENT = '#FF8570';
const Z_TOUR = 1400;
const STEPS = {
  helpers: { text: 'Click here to browse hundreds of verified active helpers', flip: false },
  jobs: { text: 'Click here to browse families seeking assistance', flip: true },
} as const;

interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
}

/** Follows the target's place on the screen while the step shows. */
function useTargetRect(target: RefObject<HTMLElement | null>): Rect | null {
  const [rect, setRect] = useState<Rect | null>(null);
  useLayoutEffect(() => {
    const measure = () => {
      const box = target.current?.getBoundingClientRect();
      setRect(box ? { top: box.top, left: box.left, width: box.width, height: box.height } : null);
    };
    measure();
    // A scroll anywhere moves the target: measure once in the frame that draws it, not in the scroll handler.
    let frame = 0;
    const onScroll = () => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          measure();
        });
      }
    };
    window.addEventListener('resize', measure);
    window.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('resize', measure);
      window.removeEventListener('scroll', onScroll, { capture: true });
    };
  }, [target]);
  return rect;
}

/** The app icon in its coral box, set over the top edge of a card. */
function IconBadge(): ReactNode {
  return (
    <Box
      sx={{
        position: 'absolute',
        top: -42,
        left: '50%',
        transform: 'translateX(-50%)',
        width: 85,
        height: 85,
        borderRadius: '16px',
        bgcolor: TOUR_ACCENT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="img" src={appIcon} alt="" sx={{ width: 56, height: 56 }} />
    </Box>
  );
}

/** The white card of a tooltip or of the closing dialog. */
function TourCard({ children }: { children: ReactNode }): ReactNode {
  return (
    <Box sx={{ position: 'relative', bgcolor: '#FFFFFF', color: '#000000', borderRadius: '8px', px: '20px', pt: '56px', pb: '20px', mx: '20px' }}>
      <IconBadge />
      {children}
    </Box>
  );
}

function TourStep({ stage, target, onTooltip, onTarget, onDimmed }: {
  stage: 'helpers' | 'jobs';
  target: RefObject<HTMLElement | null>;
  onTooltip: () => void;
  onTarget?: () => void;
  onDimmed?: () => void;
}): ReactNode {
  const rect = useTargetRect(target);
  const { text, flip } = STEPS[stage];
  if (!rect) return null;
  const padX = 50;
  return (
    <Portal>
      <Box sx={{ position: 'fixed', inset: 0, zIndex: Z_TOUR }} data-testid="tour-dimmed" onClick={onDimmed}>
        {/* The highlight: the target, padded, cut out of the dimmed screen. */}
        <Box
          data-testid="tour-target"
          onClick={(event) => {
            event.stopPropagation();
            onTarget?.();
          }}
          onDoubleClick={(event) => event.stopPropagation()}
          sx={{
            position: 'absolute',
            top: rect.top,
            left: rect.left - padX,
            width: rect.width + 2 * padX,
            height: rect.height,
            borderRadius: '8px',
            boxShadow: '0 0 0 200vmax rgba(0, 0, 0, 0.5)',
          }}
        />
        <Box
          role="dialog"
          aria-label={text}
          onClick={(event) => {
            event.stopPropagation();
            onTooltip();
          }}
          sx={{ position: 'absolute', top: rect.top + rect.height, left: 0, right: 0, bottom: 0, cursor: 'pointer' }}
        >
          <TouchAppOutlined
            aria-hidden
            sx={{
              display: 'block',
              width: 56,
              height: 65,
              color: '#FFFFFF',
              ml: flip ? '65vw' : '70px',
              transform: flip ? 'scaleX(-1)' : undefined,
            }}
          />
          <Box sx={{ height: '13vh' }} />
          <TourCard>
            <Box sx={{ fontSize: 15, textAlign: 'center' }}>{text}</Box>
          </TourCard>
        </Box>
      </Box>
    </Portal>
  );
}

function ClosingDialog({ onFinish }: { onFinish: () => Promise<void> }): ReactNode {
  const [open, setOpen] = useState(true);
  const [busy, setBusy] = useState(false);
  return (
    <Dialog
      open={open}
      // Only the button closes it.
      onClose={() => undefined}
      slotProps={{ paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', m: 0, width: '100%', maxWidth: 'none', overflow: 'visible' } } }}
    >
      <TourCard>
        <Box sx={{ fontSize: 15, textAlign: 'center' }}>When you’re ready, create a helper profile or post a job to start connecting</Box>
        <Box sx={{ height: 8 }} />
        <Button
          variant="contained"
          fullWidth
          disabled={busy}
          onClick={() => {
            setBusy(true);
            void onFinish().then(() => setOpen(false), () => setBusy(false));
          }}
          sx={{ fontSize: 16, fontWeight: 700, textTransform: 'none', bgcolor: TOUR_ACCENT, color: '#FFFFFF', '&.Mui-disabled': { bgcolor: TOUR_ACCENT, color: '#FFFFFF' } }}
        >
          Yalla, let’s go!
        </Button>
      </TourCard>
    </Dialog>
  );
}

/**
 * The Home tab's two-step tour over its sub-tabs and the closing dialog.
 * Step 1 moves on with any tap; step 2 only with a tap on its tooltip.
 */
export default function FeatureTour({ stage, targets, onNext, onShowFinal, onFinish }: FeatureTourProps): ReactNode {
  if (stage === 'closing') return <ClosingDialog onFinish={onFinish} />;
  if (stage === 'helpers') {
    return <TourStep key="helpers" stage="helpers" target={targets[0]} onTooltip={onNext} onTarget={onNext} onDimmed={onNext} />;
  }
  return <TourStep key="jobs" stage="jobs" target={targets[1]} onTooltip={onShowFinal} />;
}
