import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { usePageStatusBar } from '../common/use_page_status_bar';
import { adoptBootSplash } from './boot_splash';
import { runSplashSequence } from './splash_sequence';

/**
 * The first route: the animated mark on the primary colour for two seconds.
 * The mark is the one index.html painted; this screen lays its own background
 * under it before the first paint.
 */
export default function SplashScreen(): ReactNode {
  const theme = useTheme();
  const started = useRef(false);
  usePageStatusBar({ color: theme.palette.primary.main, icons: 'light' });

  useLayoutEffect(() => adoptBootSplash(), []);

  useEffect(() => {
    // Once per splash, also when effects run twice in development.
    if (started.current) return;
    started.current = true;
    void runSplashSequence();
  }, []);

  return <Box data-testid="splash-screen" sx={{ height: '100dvh', bgcolor: 'primary.main' }} />;
}
