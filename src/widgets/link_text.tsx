import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** An inline link of the sign-in pages: bold, underlined, in the primary colour. */
export function LinkText({ label, onTap, fontSize = 14 }: { label: string; onTap: () => void; fontSize?: number }): ReactNode {
  return (
    <Box
      component="button"
      type="button"
      onClick={onTap}
      sx={{
        border: 0,
        p: 0,
        m: 0,
        bgcolor: 'transparent',
        cursor: 'pointer',
        font: 'inherit',
        fontSize,
        fontWeight: 700,
        color: 'primary.main',
        textDecoration: 'underline',
      }}
    >
      {label}
    </Box>
  );
}
