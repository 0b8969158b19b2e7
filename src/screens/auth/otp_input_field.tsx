/*
 * Shows a one-time code as a row of boxes while a single transparent input laid over them takes
 * the typing. The input's text is reduced to digits, written to the TextController and then
 * reported through onChanged. The boxes are drawn from that controller's text, so it is the one
 * source for both layers. Only the focus flag is kept in the component.
 */
import { useState, type ReactNode, type SyntheticEvent } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import type { TextController } from '../../app/text_controller';
import { useWatch } from '../../app/use_watch';

/**
 * Sets the number of boxes, the input's maxLength, the cut in the change handler and the number in
 * the accessible label, so these stay equal.
 */
export const OTP_LENGTH = 5;

/**
 * Runs when a digit's span mounts. The span's key holds both position and digit, so replacing 3 by
 * 4 in a box mounts a new span and fades again, while untouched digits stay still.
 */
const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

export interface OtpInputFieldProps {
  controller: TextController;
  /** Given the field's whole text after every change. */
  onChanged: (text: string) => void;
}

// A code is typed, never pasted: pasting, dropping and the long-press menu are refused.
const refuse = (event: SyntheticEvent) => event.preventDefault();

/** Five boxes for the mailed code: digits only, one per box. */
export function OtpInputField({ controller, onChanged }: OtpInputFieldProps): ReactNode {
  // The text is held outside React state, so the field has to watch the controller in order to
  // redraw when the text changes.
  useWatch(controller);
  const [focused, setFocused] = useState(false);
  const text = controller.text;
  // Index of the box to highlight, which is the next one to fill. With 2 digits it is box 2, the
  // third; with 5 digits the minimum holds it at 4, the last box, instead of pointing past the
  // row.
  const active = Math.min(text.length, OTP_LENGTH - 1);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: 56 }}>
      <Box aria-hidden sx={{ display: 'flex', justifyContent: 'space-between', height: '100%' }}>
        {Array.from({ length: OTP_LENGTH }, (_, index) => (
          <Box
            key={index}
            data-otp-box={index}
            sx={{
              width: 48,
              height: 56,
              boxSizing: 'border-box',
              border: '2px solid',
              borderColor: focused && index === active ? 'primary.main' : 'grey.300',
              borderRadius: '12px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 22,
              fontWeight: 600,
              color: 'text.primary',
            }}
          >
            {text[index] !== undefined && (
              <Box component="span" key={`${index}-${text[index]}`} sx={{ animation: `${fadeIn} 300ms ease-in` }}>
                {text[index]}
              </Box>
            )}
          </Box>
        ))}
      </Box>
      <Box
        component="input"
        aria-label={`Verification code, ${OTP_LENGTH} digits`}
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={OTP_LENGTH}
        value={text}
        onPaste={refuse}
        onDrop={refuse}
        onContextMenu={refuse}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event: { target: { value: string } }) => {
          // Non-digits go first and the cut comes second, so '1a2' becomes '12'. A rejected letter
          // leaves the text as it was, and the controlled input falls back to it.
          const digits = event.target.value.replace(/\D/g, '').slice(0, OTP_LENGTH);
          // The text controller is the field's store, owned by the sign-in controller.
          // eslint-disable-next-line react-hooks/immutability
          controller.text = digits;
          // Called after the controller has been updated, so a handler that reads the controller
          // sees the same digits as its argument.
          onChanged(digits);
        }}
        sx={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          p: 0,
          m: 0,
          fontSize: 16,
          caretColor: 'transparent',
        }}
      />
    </Box>
  );
}
