import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Rating from '@mui/material/Rating';
import Star from '@mui/icons-material/Star';

const STAR_COLOR = '#FBBB00';
const STAR = 19;

/** One labelled rating of a reference: the label, then five stars filled up to the value, halves shown. */
export function RatingLine({ label, value }: { label: string; value: number }): ReactNode {
  // The bar only shows a rating that was given: it takes no taps or drags.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '2px', gap: '8px' }}>
      <Box component="span" sx={{ fontSize: 13, fontWeight: 500, color: 'text.primary' }}>
        {label}
      </Box>
      <Rating
        readOnly
        value={value}
        precision={0.5}
        aria-label={`${label}: ${value} of 5 stars`}
        icon={<Star sx={{ fontSize: STAR }} />}
        emptyIcon={<Star sx={{ fontSize: STAR }} />}
        sx={{
          gap: '1px',
          pointerEvents: 'none',
          '& .MuiRating-iconFilled': { color: STAR_COLOR, filter: `drop-shadow(0 0 2px ${STAR_COLOR}80)` },
          '& .MuiRating-iconEmpty': { color: 'action.disabled' },
        }}
      />
    </Box>
  );
}
