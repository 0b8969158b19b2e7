import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { CustomInkWell } from '../../widgets/custom_ink_well';
import { openFiltersSheet } from './open_filters_sheet';

/** How far up the sheet opened from a search screen may be dragged. */
const SEARCH_MAX_CHILD_SIZE = 0.96;

/**
 * The search screens' filter button: the sheet on the filter of the side set
 * last, whose Apply reloads the results on the same screen.
 */
export function SearchFilterButton(): ReactNode {
  return (
    <CustomInkWell borderRadius="50%" onTap={() => void openFiltersSheet({ fromSearch: true, maxChildSize: SEARCH_MAX_CHILD_SIZE })} label="Filters">
      <Box sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TuneRounded sx={{ width: 18, height: 18, color: 'background.paper' }} />
      </Box>
    </CustomInkWell>
  );
}
