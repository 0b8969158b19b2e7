/*
 * Draws a password input with a button that shows or hides the text. It keeps no state: the
 * controller holds the text, the caller holds `hidden`, and a click just calls onToggle, so
 * nothing changes until the caller passes a new value.
 */
import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import type { TextController } from '../app/text_controller';
import { InputField } from './input_field';
import { widenedHitArea } from './touch_target';

export interface PasswordFieldProps {
  controller: TextController;
  hidden: boolean;
  onToggle: () => void;
}

/** The password input with its eye button: an open eye while the text is hidden, a struck one while shown. */
export function PasswordField({ controller, hidden, onToggle }: PasswordFieldProps): ReactNode {
  // The button's label names what a click will do. Its own width, height and colour come after the
  // spread and win over the same keys there.
  return (
    <InputField
      controller={controller}
      hintText="Password"
      obscureText={hidden}
      suffix={
        <IconButton
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onClick={onToggle}
          sx={{ ...widenedHitArea, width: 36, height: 36, color: 'text.secondary' }}
        >
          {hidden ? <VisibilityOutlined fontSize="small" /> : <VisibilityOffOutlined fontSize="small" />}
        </IconButton>
      }
    />
  );
}
