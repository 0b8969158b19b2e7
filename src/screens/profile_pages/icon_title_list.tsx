import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../../constants/app_theme';
import type { IconTitleRow } from '../../models/icon_title_row';
import { NetworkSvgIcon } from '../../widgets/svg_icon';

const ICON_SIZE = 19;

/** Rows of a title with its stored icon at the right end, in the order given; not tappable. */
export function IconTitleList({ rows, label }: { rows: readonly IconTitleRow[]; label?: string }): ReactNode {
  return (
    <Box component="ul" aria-label={label} sx={{ listStyle: 'none', m: 0, p: '22px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {rows.map((row, n) => (
        <Box component="li" key={`${n}:${row.id ?? ''}`} sx={{ display: 'flex', alignItems: 'center', gap: '12px', minHeight: 30 }}>
          <Box
            sx={(theme) => ({
              flex: 1,
              minWidth: 0,
              fontSize: 16,
              color: theme.palette.mode === 'dark' ? 'text.primary' : '#161622',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            })}
          >
            {row.title ?? ''}
          </Box>
          {/* Without an icon the place stays empty rather than asking for an address without a name. */}
          {(row.icon ?? '') !== '' ? <NetworkSvgIcon name={row.icon ?? ''} size={ICON_SIZE} color={AppTheme.iconColor} /> : <Box sx={{ width: ICON_SIZE, flexShrink: 0 }} />}
        </Box>
      ))}
    </Box>
  );
}
