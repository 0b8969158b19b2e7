import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { AppBarActionButton } from '../../widgets/app_bar_action_button';

export interface HelperDetailsTopBarProps {
  title: string;
  showName: boolean;
  onBack: () => void;
  /** The heart's own view: it rebuilds with the shortlist, apart from the page. */
  heart: ReactNode;
}

/** Back, the helper's name once scrolled past the photo, and the shortlist heart; opaque once the name shows. */
export function HelperDetailsTopBar({ title, showName, onBack, heart }: HelperDetailsTopBarProps): ReactNode {
  return (
    <Box
      component="header"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 2,
        pt: 'calc(env(safe-area-inset-top, 0px) + 8px)',
        pb: '8px',
        px: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        bgcolor: showName ? 'background.default' : 'transparent',
        transition: 'background-color 150ms',
      }}
    >
      <AppBarActionButton label="Back" icon={<ArrowBack sx={{ color: 'primary.dark' }} />} onTap={onBack} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Collapse in={showName} orientation="horizontal" timeout={200} sx={{ opacity: showName ? 1 : 0, transition: 'opacity 200ms' }}>
          <Box sx={{ fontSize: 20, fontWeight: 700, color: 'text.primary', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: 'calc(100vw - 130px)' }}>
            {title}
          </Box>
        </Collapse>
      </Box>
      {heart}
    </Box>
  );
}

/** The shortlist heart: filled in the primary colour when shortlisted. */
export function HeartButton({ shortlisted, onTap }: { shortlisted: boolean; onTap: () => void }): ReactNode {
  const icon = shortlisted ? <Favorite sx={{ color: 'primary.main' }} /> : <FavoriteBorder sx={{ color: 'primary.dark' }} />;
  return <AppBarActionButton label={shortlisted ? 'Remove from shortlist' : 'Add to shortlist'} icon={icon} onTap={onTap} />;
}
