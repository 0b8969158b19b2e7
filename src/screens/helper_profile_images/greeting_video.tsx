import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../constants/app_theme';
import { appLifecycle } from '../../platform/app_lifecycle';
import { screenWakeLock } from '../../platform/screen_wake_lock';

/**
 * The helper's greeting video, opened once when the view is created and
 * released when it goes. It keeps the screen awake while it plays, and pauses
 * when the app goes to the background (it stays paused on return).
 */
export function GreetingVideo({ url }: { url: string }): ReactNode {
  const video = useRef<HTMLVideoElement>(null);

  useEffect(() => {
    const player = video.current;
    if (!player || url === '') return;
    let release: (() => void) | null = null;
    const awake = () => {
      release ??= screenWakeLock.keepAwake();
    };
    const asleep = () => {
      release?.();
      release = null;
    };
    player.addEventListener('playing', awake);
    for (const stop of ['pause', 'ended', 'error', 'emptied']) player.addEventListener(stop, asleep);
    const stopBackground = appLifecycle.onBackground(() => player.pause());
    player.src = url;
    // A video that cannot start (autoplay refused, broken file) just stays in its view.
    void player.play()?.catch(() => undefined);
    return () => {
      stopBackground();
      player.removeEventListener('playing', awake);
      for (const stop of ['pause', 'ended', 'error', 'emptied']) player.removeEventListener(stop, asleep);
      asleep();
      // Frees the decoder and stops the download, also while it is still loading.
      player.pause();
      player.removeAttribute('src');
      player.load();
    };
  }, [url]);

  return (
    <Box sx={{ aspectRatio: '0.5625', bgcolor: AppTheme.greyColor, borderRadius: '12px', overflow: 'hidden' }}>
      <video
        ref={video}
        aria-label="Video greeting"
        controls
        playsInline
        preload="auto"
        style={{ width: '100%', height: '100%', objectFit: 'contain', background: '#000', display: 'block' }}
      />
    </Box>
  );
}
