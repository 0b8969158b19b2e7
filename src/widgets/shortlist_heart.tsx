import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import Favorite from '@mui/icons-material/Favorite';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import { cardActionLayer } from './custom_ink_well';
import { widenedHitArea } from './touch_target';

export interface ShortlistHeartProps {
  shortlisted: boolean;
  onTap: () => void;
  /** Whose heart it is, for its name ("Shortlist Maria"). */
  name?: string;
  /** Icon size. */
  size?: number;
}

/** The shortlist toggle of a card: filled in the primary colour when shortlisted. */
export function ShortlistHeart({ shortlisted, onTap, name, size = 22 }: ShortlistHeartProps): ReactNode {
  const Icon = shortlisted ? Favorite : FavoriteBorder;
  return (
    <IconButton
      aria-label={name ? `Shortlist ${name}` : 'Shortlist'}
      aria-pressed={shortlisted}
      // The card around it opens the profile; the heart keeps its own tap.
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onPointerDown={(event) => event.stopPropagation()}
      sx={{ ...widenedHitArea, ...cardActionLayer, p: '4px', m: '-4px', color: shortlisted ? 'primary.main' : 'primary.dark' }}
    >
      <Icon sx={{ fontSize: size, color: 'inherit' }} />
    </IconButton>
  );
}
