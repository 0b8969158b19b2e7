/*
 * Shows the full nationality list on a page of its own, above the filter sheet. It holds no
 * selection itself: each tap toggles the row in the shared filter controller, which the sheet
 * reads as well, so both ways of leaving keep the ticks. The list is virtual and measures itself
 * against the scrolling box around it, which is passed in once it is mounted.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import { useCloseEntry } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { FiltersController, holdsRow } from '../../controllers/filters_controller';
import type { Nationality } from '../../models/nationality';
import { CustomCheckTile } from '../../widgets/custom_check_tile';
import { VirtualList } from '../../widgets/virtual_list';
import { widenedHitArea } from '../../widgets/touch_target';

const ROW_HEIGHT = 36;
/**
 * Uses the id where there is one, as the position could change with the list. The "#" keeps index
 * 3 ("#3") apart from id 3 ("3").
 */
const nationalityKey = (row: Nationality, index: number) => (row.id === undefined ? `#${index}` : String(row.id));

/** Every nationality to tick for the helper filter; each tap changes the filter at once. */
export default function SelectNationalityFilterScreen(): ReactNode {
  const filters = useController(FiltersController);
  const { nationalities } = useController(CommonDataController);
  // Held in state rather than in a plain ref: the element is null on the first render, and setting
  // it triggers a second one that gives the list its scroll element.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const close = useCloseEntry();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', color: 'text.primary', pt: 'env(safe-area-inset-top)' }}>
      <Box component="header" sx={{ position: 'relative', height: 56, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '4px', boxShadow: '0 0.5px 1px rgba(0, 0, 0, 0.2)' }}>
        <IconButton aria-label="Close" onClick={close} sx={{ ...widenedHitArea, color: 'text.primary' }}>
          <Close />
        </IconButton>
        <Box component="h1" sx={{ m: 0, fontSize: 17, fontWeight: 700 }}>
          Select Nationalities
        </Box>
        <IconButton
          aria-label="Done"
          onClick={() => {
            // The one difference from the close icon: the controller is told to update before the
            // page goes. The ticks are already in the buffer by then.
            filters.updateFilters();
            close();
          }}
          sx={{ ...widenedHitArea, color: 'text.primary' }}
        >
          <Check />
        </IconButton>
      </Box>
      <Box ref={setScroller} sx={{ flex: 1, overflowY: 'auto', px: '20px', py: '8px' }}>
        <VirtualList
          items={nationalities}
          keyOf={nationalityKey}
          estimateSize={ROW_HEIGHT}
          label="Nationalities"
          scrollElement={scroller}
          renderRow={(row) => (
            <CustomCheckTile<Nationality | null>
              value={row}
              groupValue={holdsRow(filters.selectedNationalities, row) ? row : null}
              onChanged={() => filters.toggleNationality(row)}
              title={row.nationality ?? ''}
            />
          )}
        />
      </Box>
    </Box>
  );
}
