import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { devLog } from '../utils/dev_log';

export interface LottieAnimationProps {
  /** Loads the animation data (a dynamic import of its JSON). */
  load: () => Promise<unknown>;
  width: number;
  height: number;
  /** Shown until the player and the data have arrived, and if they never do. */
  fallback: ReactNode;
  label?: string;
}

/**
 * Plays a Lottie animation in a loop. The player loads lazily, so the first
 * frame shows the fallback; the light build needs no eval, which our CSP forbids.
 */
export function LottieAnimation({ load, width, height, fallback, label }: LottieAnimationProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let live = true;
    let destroy: (() => void) | null = null;
    void Promise.all([import('lottie-web/build/player/lottie_light'), load()])
      .then(([player, data]) => {
        if (!live || !container.current) return;
        const animationData = (data as { default?: unknown }).default ?? data;
        const animation = player.default.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
        });
        animation.addEventListener('DOMLoaded', () => live && setReady(true));
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => devLog('Lottie animation not loaded:', error));
    return () => {
      live = false;
      destroy?.();
    };
  }, [load]);

  return (
    <Box role="img" aria-label={label} sx={{ width, height, position: 'relative' }}>
      {!ready && <Box sx={{ position: 'absolute', inset: 0 }}>{fallback}</Box>}
      <Box ref={container} data-testid="lottie" sx={{ position: 'absolute', inset: 0, visibility: ready ? 'visible' : 'hidden' }} />
    </Box>
  );
}
