import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { usePageStatusBar } from '../../utils/use_page_status_bar';
import { LottieAnimation } from '../../widgets/lottie_animation';
import splashMark from '../../assets/images/splash_mark.svg';
import { runSplashSequence } from './splash_sequence';

const loadSplashAnimation = () => import('../../assets/lotties/splash_animation.json');

/** The first route: the animation on the primary colour for two seconds. */
export default function SplashScreen(): ReactNode {
  const theme = useTheme();
  const started = useRef(false);
  usePageStatusBar({ color: theme.palette.primary.main, icons: 'light' });

  useEffect(() => {
    // Once per splash, also when effects run twice in development.
    if (started.current) return;
    started.current = true;
    void runSplashSequence();
  }, []);

  return (
    <Box
      data-testid="splash-screen"
      sx={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'primary.main' }}
    >
      <LottieAnimation
        load={loadSplashAnimation}
        width={300}
        height={300}
        label="Nuvora"
        fallback={<Box component="img" src={splashMark} alt="" sx={{ width: '100%', height: '100%' }} />}
      />
    </Box>
  );
}
