/*
 * Draws two dividers that share the free width equally, with the word between them, so the text
 * stays centred at whatever font size is passed.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppTheme } from '../constants/app_theme';

/**
 * Read once when the module loads.
 */
const OR_GREY = AppTheme.grey[500];

/** A line with "OR" in its middle. */
export function OrLineWidget({ fontSize = 14 }: { fontSize?: number }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Divider sx={{ flex: 1 }} />
      <Box component="span" sx={{ fontSize, fontWeight: 700, color: OR_GREY }}>
        OR
      </Box>
      <Divider sx={{ flex: 1 }} />
    </Box>
  );
}
