import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomInkWell } from './custom_ink_well';
import { widenedHitArea } from './touch_target';

/** The square app-bar button around an icon. */
export function AppBarActionButton({ icon, onTap, label }: { icon: ReactNode; onTap: () => void; label?: string }): ReactNode {
  return (
    // The well lets its wider hit area out; the square inside keeps the clip it is drawn with.
    <CustomInkWell onTap={onTap} borderRadius="10px" label={label} sx={{ ...widenedHitArea, overflow: 'visible', display: 'inline-block', flexShrink: 0 }}>
      <Box sx={{ borderRadius: '10px', overflow: 'hidden' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            boxSizing: 'border-box',
            p: '5px',
            borderRadius: '10px',
            bgcolor: 'background.default',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
      </Box>
    </CustomInkWell>
  );
}
