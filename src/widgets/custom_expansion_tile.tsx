import type { ReactNode } from 'react';
import Accordion from '@mui/material/Accordion';
import AccordionSummary from '@mui/material/AccordionSummary';
import AccordionDetails from '@mui/material/AccordionDetails';
import ExpandMore from '@mui/icons-material/ExpandMore';
import { ThemeProvider, createTheme, useTheme, type Theme } from '@mui/material/styles';

const TOUCH_GREY = '#FAFAFA';

// The tile draws under a plain default theme that keeps only the app's primary
// colour, radio look and light/dark mode. It is built once per app theme and
// shared by every tile, however long the list.
const tileThemes = new WeakMap<Theme, Theme>();

function tileTheme(app: Theme): Theme {
  let theme = tileThemes.get(app);
  if (!theme) {
    theme = createTheme({
      palette: { mode: app.palette.mode, primary: app.palette.primary },
      components: { MuiRadio: app.components?.MuiRadio },
    });
    tileThemes.set(app, theme);
  }
  return theme;
}

function Tile({ title, children }: { title: string; children: ReactNode }): ReactNode {
  const app = useTheme();
  const theme = tileTheme(app);
  return (
    <ThemeProvider theme={theme}>
      <Accordion
        defaultExpanded
        disableGutters
        elevation={0}
        square
        sx={{ bgcolor: 'transparent', backgroundImage: 'none', borderRadius: '10px', overflow: 'hidden', '&::before': { display: 'none' } }}
      >
        <AccordionSummary
          expandIcon={<ExpandMore sx={{ color: app.palette.primary.dark }} />}
          sx={{
            px: '8px',
            fontSize: 14,
            fontWeight: 400,
            '&:hover, &.Mui-focusVisible': { bgcolor: TOUCH_GREY },
            '& .MuiTouchRipple-root': { color: TOUCH_GREY },
          }}
        >
          {title}
        </AccordionSummary>
        <AccordionDetails sx={{ p: 0 }}>{children}</AccordionDetails>
      </Accordion>
    </ThemeProvider>
  );
}

/** A section that starts open; each title keeps its own open or closed state. */
export function CustomExpansionTile({ title, children }: { title: string; children?: ReactNode }): ReactNode {
  return (
    <Tile key={title} title={title}>
      {children}
    </Tile>
  );
}
