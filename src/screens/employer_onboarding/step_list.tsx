import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomRadio } from '../../widgets/custom_radio';
import { EntranceAnimation } from '../../widgets/entrance_animation';
import { FormFieldWithTitle } from '../../widgets/form_field_with_title';
import { MyDropdownSingle, type MyDropdownSingleProps } from '../../widgets/my_dropdown_single';

/** A wizard step's column of fields, entering with the steps' animation; the caller's frame scrolls it. */
export function StepList({ children }: { children: ReactNode }): ReactNode {
  return (
    <EntranceAnimation>
      <Box sx={{ px: '22px', pt: '20px', pb: '30px', display: 'flex', flexDirection: 'column', gap: '16px' }}>{children}</Box>
    </EntranceAnimation>
  );
}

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

/** A titled single-choice dropdown. */
export function ChoiceField<T>({ title, isRequired = true, ...dropdown }: { title: string; isRequired?: boolean } & MyDropdownSingleProps<T>): ReactNode {
  return <FormFieldWithTitle title={title} isRequired={isRequired} field={<MyDropdownSingle {...dropdown} />} />;
}
