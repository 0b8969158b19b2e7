/*
 * Renders a text input whose value lives in a TextController instead of React state. Typing goes
 * through the formatters into controller.text, and the watched controller brings the result back
 * as the field's value. The keyboard kind and the line count together decide between an input and
 * a textarea, and which typing aids the browser may apply. Border, fill and icons belong to a
 * wrapper around the bare native element.
 */
import type { ChangeEvent, CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppTheme } from '../constants/app_theme';
import type { TextController } from '../app/text_controller';
import { useWatch } from '../app/use_watch';

export type KeyboardKind = 'text' | 'multiline' | 'email' | 'phone' | 'number' | 'datetime';

/** Rewrites typed text, given the new and the previous value. */
export type InputFormatter = (next: string, previous: string) => string;

export interface InputFieldProps {
  controller: TextController;
  hintText: string;
  prefixIcon?: ReactNode;
  /** Plain text for one line, multi-line text otherwise. */
  keyboardType?: KeyboardKind;
  obscureText?: boolean;
  readOnly?: boolean;
  suffix?: ReactNode;
  /**
   * Run in array order, each on the output of the one before.
   */
  inputFormatters?: readonly InputFormatter[];
  /**
   * Fires on clicks on the native input itself, not on the prefix or suffix, and also when the
   * field is read-only.
   */
  onTap?: () => void;
  height?: number;
  maxLines?: number;
  /**
   * A native attribute that limits what the user enters before the formatters run. With 6, pasting
   * "05-012345" is cut to "05-012", which a digits-only formatter turns into "05012".
   */
  maxLength?: number;
  /** Fill and border at once. */
  color?: string;
  /**
   * Applied as an inline style, so it wins over the wrapper's rules for the input.
   */
  textStyle?: CSSProperties;
}

const BORDER = '#E7E7E7';
const HINT = '#BDBDBD';
// The prefix and suffix icons are accent-coloured in both themes.
const ACCENT_ICONS = { color: AppTheme.accentColor, '& .MuiSvgIcon-root': { color: AppTheme.accentColor } } as const;

/**
 * The Record type makes the compiler demand an entry here for every new KeyboardKind.
 */
const inputModes: Record<KeyboardKind, 'text' | 'email' | 'tel' | 'numeric'> = {
  text: 'text',
  multiline: 'text',
  email: 'email',
  phone: 'tel',
  number: 'numeric',
  datetime: 'text',
};

/** The bordered text input of the app's forms. */
export function InputField({
  controller,
  hintText,
  prefixIcon,
  keyboardType,
  obscureText = false,
  readOnly = false,
  suffix,
  inputFormatters,
  onTap,
  height = 44,
  maxLines = 1,
  maxLength,
  color,
  textStyle,
}: InputFieldProps): ReactNode {
  // controller.text is not React state, so this subscription is what makes text set from outside
  // appear in the field.
  useWatch(controller);
  const kind = keyboardType ?? (maxLines > 1 ? 'multiline' : 'text');
  // More than one line gives a textarea whatever the keyboard kind, and "multiline" gives one even
  // with maxLines 1.
  const multiline = maxLines > 1 || kind === 'multiline';
  // Passwords and addresses are typed exactly: no capitals, corrections or spelling marks.
  const exact = obscureText || kind === 'email';
  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Read before the assignment below, because every formatter receives the text as it stood
    // before this edit.
    const previous = controller.text;
    // The text controller is the field's store, owned by the screen's controller.
    // eslint-disable-next-line react-hooks/immutability
    controller.text = (inputFormatters ?? []).reduce((text, format) => format(text, previous), event.target.value);
  };
  // Shared by both elements so that they behave alike. As value is controlled, a character that a
  // formatter drops also disappears from the screen.
  const common = {
    value: controller.text,
    onChange,
    onClick: onTap,
    placeholder: hintText,
    readOnly,
    maxLength,
    inputMode: inputModes[kind],
    autoCapitalize: exact ? 'off' : 'sentences',
    autoCorrect: exact ? 'off' : 'on',
    spellCheck: !exact,
    style: textStyle,
  };
  return (
    <Box
      sx={{
        width: '100%',
        height,
        my: '5px',
        boxSizing: 'border-box',
        border: `2px solid ${color ?? BORDER}`,
        borderRadius: '8px',
        bgcolor: color ?? 'transparent',
        pl: '3px',
        display: 'flex',
        alignItems: 'center',
        '& .nuv-input': {
          flex: 1,
          minWidth: 0,
          alignSelf: multiline ? 'stretch' : 'center',
          border: 0,
          outline: 0,
          p: multiline ? '8px 0' : 0,
          m: 0,
          bgcolor: 'transparent',
          resize: 'none',
          font: 'inherit',
          fontSize: 16,
          color: 'text.primary',
          caretColor: AppTheme.accentColor,
          textAlign: 'start',
        },
        '& .nuv-input::placeholder': { fontFamily: '"Poppins", sans-serif', fontWeight: 300, fontSize: 14, color: HINT, opacity: 1 },
      }}
    >
      {prefixIcon && (
        <Box sx={{ ...ACCENT_ICONS, display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 40 }}>{prefixIcon}</Box>
      )}
      {multiline ? (
        <textarea className="nuv-input" rows={maxLines} {...common} />
      ) : (
        <input className="nuv-input" type={obscureText ? 'password' : kind === 'phone' ? 'tel' : 'text'} {...common} />
      )}
      {suffix && <Box sx={{ mx: '5px', display: 'flex', alignItems: 'center', ...ACCENT_ICONS }}>{suffix}</Box>}
    </Box>
  );
}
