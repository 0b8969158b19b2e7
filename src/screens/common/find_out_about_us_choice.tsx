import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomRadioTile } from '../../widgets/custom_radio_tile';

export interface FindOutAboutUsChoiceProps {
  /** The group's accessible name. */
  label: string;
  options: readonly string[];
  /** The option chosen, if any. */
  value: string | undefined;
  onChanged: (value: string) => void;
}

/** The welcome pages' "How did you find out about us?" radio tiles. */
export function FindOutAboutUsChoice({ label, options, value, onChanged }: FindOutAboutUsChoiceProps): ReactNode {
  return (
    <Box role="radiogroup" aria-label={label}>
      {options.map((option) => (
        <CustomRadioTile key={option} value={option} groupValue={value ?? ''} onChanged={onChanged} title={option} fontSize={14} />
      ))}
    </Box>
  );
}
