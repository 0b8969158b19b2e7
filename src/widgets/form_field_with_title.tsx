import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A field with its title above it; required titles end in "*". */
export function FormFieldWithTitle({ title, isRequired, field }: { title: string; isRequired: boolean; field: ReactNode }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '5px' }}>
      <Box component="span" sx={{ fontSize: 16, color: 'text.primary' }}>
        {isRequired ? `${title}*` : title}
      </Box>
      {field}
    </Box>
  );
}
