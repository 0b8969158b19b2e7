import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { FiltersController } from '../../controllers/filters_controller';
import { FilterButton } from './filter_button';
import { homeFilters } from './home_filter';

/** Which side's chips a row shows. */
export type QuickFilterType = 'Helper' | 'Job';

export interface SearchFiltersHorizontalListProps {
  /** Gets the side's selected labels after each tap, in the order picked. */
  onChanged: (labels: readonly string[]) => void;
  /** The large row (icons above labels) or the compact one (labels only). */
  showIcons: boolean;
  /** "Helper" or "Job"; any other type makes the chips do nothing. */
  filterType: string;
}

/**
 * The quick-filter chips of one side. The selection lives in
 * FiltersController, so every row of a side shows the same chips chosen.
 */
export function SearchFiltersHorizontalList({ onChanged, showIcons, filterType }: SearchFiltersHorizontalListProps): ReactNode {
  const filters = useController(FiltersController);
  const [chips] = useState(homeFilters);
  const selected = filterType === 'Helper' ? filters.helperQuickFilters : filters.jobQuickFilters;

  const onTap = (title: string) => {
    if (filterType === 'Helper') {
      filters.toggleHelperFilter(title);
      onChanged(filters.helperQuickFilters);
    } else if (filterType === 'Job') {
      filters.toggleJobFilter(title);
      onChanged(filters.jobQuickFilters);
    }
  };

  return (
    <Box
      role="group"
      aria-label={showIcons ? 'Quick filters' : 'Quick filters, compact'}
      sx={{
        width: '100%',
        height: showIcons ? 154 : 68,
        display: 'flex',
        alignItems: 'center',
        gap: showIcons ? '26px' : '16px',
        pl: '22px',
        pr: '22px',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
        '& > *': { flexShrink: 0 },
      }}
    >
      {chips.map((chip) => (
        <FilterButton
          key={chip.title}
          isSelected={selected.includes(chip.title)}
          title={chip.title}
          icon={chip.icon}
          showIcon={showIcons}
          onTap={onTap}
        />
      ))}
    </Box>
  );
}
