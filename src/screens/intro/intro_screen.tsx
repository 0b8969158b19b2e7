/*
 * Draws the intro as a full-height picture with a text card over its lower part. The controller
 * holds the current page and its index, and the screen reads picture, title and text from it on
 * each render. The card's controls depend on the position: a lone wide button on the last page,
 * otherwise a row with a left slot, the dots and "Next". The screen keeps no state of its own.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useController } from '../../app/use_controller';
import { IntroController } from '../../controllers/intro_controller';
import { usePageStatusBar } from '../common/use_page_status_bar';
import { IntroDots } from './intro_dots';
import { introArt } from './intro_art';

/**
 * The last two hex digits are the alpha, so 00 lets the picture show through. Kept outside the
 * component, it is the same object on every render.
 */
const TRANSPARENT_BAR = { color: '#00000000', icons: 'light' } as const;

/** Three pages about the marketplace; only the buttons move between them. */
export default function IntroScreen(): ReactNode {
  const intro = useController(IntroController);
  usePageStatusBar(TRANSPARENT_BAR);
  const page = intro.currentPage;
  // Shared by "Skip" and the last page's button, so both leave through the same controller call;
  // `void` drops its result.
  const goOn = () => void intro.moveNext();

  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: 'background.default' }}>
      <Box
        component="img"
        src={introArt(page.image)}
        alt=""
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <Box
        data-testid="intro-card"
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          bgcolor: 'background.default',
          borderRadius: '25px 25px 0 0',
          px: '24px',
          pt: '30px',
          pb: 'calc(28px + env(safe-area-inset-bottom))',
          textAlign: 'center',
        }}
      >
        <Typography component="h1" sx={{ fontSize: 34, fontWeight: 600, lineHeight: 1.2, color: 'primary.main' }}>
          {page.title}
        </Typography>
        <Typography sx={{ fontSize: 16, lineHeight: 1.5, color: '#939393', mt: '14px', mb: '28px' }}>
          {page.description}
        </Typography>
        {intro.isLastPage ? (
          <Button fullWidth variant="contained" disableElevation onClick={goOn} sx={buttonSx}>
            Yalla, let’s go!
          </Button>
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            {intro.index > 0 ? (
              <Button variant="text" onClick={goOn} sx={{ minWidth: 60, color: '#E3E3E3', fontSize: 16 }}>
                Skip
              </Button>
            ) : (
              <Box sx={{ width: 60 }} />
            )}
            <IntroDots count={intro.pages.length} current={intro.index} />
            <Button variant="contained" disableElevation onClick={() => intro.moveToNextItem()} sx={{ ...buttonSx, px: '28px' }}>
              Next
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Declared below the component yet ready in time, since it is read only when a render runs, after
 * the whole module has been evaluated.
 */
const buttonSx = { height: 48, fontSize: 16, fontWeight: 600 } as const;
