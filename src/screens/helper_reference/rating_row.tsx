import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import { AppTheme } from '../../constants/app_theme';

const AMBER = '#FFC107';
/**
 * Shared by the filled and the empty icon, so stars keep their size when the value changes.
 */
const STAR = 25;

/** One aspect of the helper's work, rated in whole stars from 1 to 5. */
export function RatingRow({ label, value, onChange }: { label: string; value: number; onChange: (value: number) => void }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: '4px' }}>
      <Box component="span" id={`rating-${label}`} sx={{ flex: 1, fontSize: 16 }}>
        {label}
      </Box>
      <Rating
        name={label}
        aria-labelledby={`rating-${label}`}
        value={value}
        max={5}
        precision={1}
        getLabelText={(stars) => `${label}: ${stars} ${stars === 1 ? 'star' : 'stars'}`}
        // Tapping the star already chosen keeps the rating: a reference always rates 1 to 5.
        onChange={(_, stars) => {
          if (stars !== null) onChange(stars);
        }}
        icon={<StarBorderRounded sx={{ fontSize: STAR, color: AMBER }} />}
        // Light grey on the white card; on the dark card that grey would read as a rated star.
        emptyIcon={<StarRounded sx={{ fontSize: STAR, color: (theme) => (theme.palette.mode === 'dark' ? AppTheme.grey[800] : AppTheme.grey[300]) }} />}
        sx={{ gap: '2px', '& .MuiRating-iconHover': { transform: 'none' } }}
      />
    </Box>
  );
}
