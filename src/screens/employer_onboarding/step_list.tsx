import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomRadio } from '../../widgets/custom_radio';

/** A grey note under a title. */
export function StepNote({ children, size = 14 }: { children: ReactNode; size?: number }): ReactNode {
  return (
    <Box component="p" sx={{ m: 0, fontSize: size, color: 'text.secondary' }}>
      {children}
    </Box>
  );
}

/** A text and its radio on one row; the radio is named by the text. */
export function RadioRow({ label, marked, onTap, fontSize = 16 }: { label: string; marked: boolean; onTap: () => void; fontSize?: number }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
      <Box component="span" sx={{ flex: 1, fontSize, color: 'text.primary' }}>
        {label}
      </Box>
      <CustomRadio label={label} value groupValue={marked} onChanged={onTap} />
    </Box>
  );
}

