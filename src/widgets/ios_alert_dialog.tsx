import { useId, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';
import { AppTheme } from '../constants/app_theme';
import { CustomInkWell } from './custom_ink_well';
import { useDialogFocus } from './use_dialog_focus';

/** The system blue of secondary dialog actions. */
export const SYSTEM_BLUE = '#007AFF';

export interface AlertAction {
  label: string;
  onTap: () => void;
  /** The main action: bold, in the primary colour. */
  main?: boolean;
  /** Overrides the label colour (the approval notice's blue "Continue"). */
  color?: string;
  bold?: boolean;
}

export interface IosAlertDialogProps {
  title?: ReactNode;
  /** Replaces the default title style (bold 15, centred). */
  titleSx?: SxProps<Theme>;
  message?: ReactNode;
  /** Free content above the actions, in place of a message. */
  children?: ReactNode;
  actions: readonly AlertAction[];
  /** Accessible name of the dialog when the title is not plain text. */
  label?: string;
  /** Actions side by side in one row instead of one row each. */
  actionsInRow?: boolean;
}

/**
 * The iOS-style alert of the app's prompts: a title, a message and full-width
 * action rows, each under a divider. A tap outside does nothing. The focus
 * stays inside while it is open and goes back where it was when it closes.
 */
export function IosAlertDialog({ title, titleSx, message, children, actions, label, actionsInRow = false }: IosAlertDialogProps): ReactNode {
  const theme = useTheme();
  const titleId = useId();
  const dialogRef = useRef<HTMLDivElement>(null);
  useDialogFocus(dialogRef);
  const dark = theme.palette.mode === 'dark';
  return (
    <Box
      data-testid="dialog-barrier"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 1400,
        bgcolor: 'rgba(0,0,0,0.4)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '24px',
      }}
    >
      <Box
        ref={dialogRef}
        role="alertdialog"
        aria-modal="true"
        tabIndex={-1}
        aria-label={label}
        aria-labelledby={label ? undefined : titleId}
        sx={{
          width: 270,
          maxWidth: '100%',
          borderRadius: '14px',
          overflow: 'hidden',
          bgcolor: dark ? AppTheme.grey[900] : '#FFFFFF',
          boxShadow: '0 8px 32px rgba(0,0,0,0.18)',
          outline: 'none',
          fontFamily: '"Poppins", system-ui, sans-serif',
        }}
      >
        <Box sx={{ px: '16px', pt: '20px', pb: '16px', textAlign: 'center' }}>
          {title !== undefined && (
            <Typography
              id={titleId}
              component="h2"
              sx={[{ fontSize: 15, fontWeight: 700, textAlign: 'center', lineHeight: 1.4 }, ...(Array.isArray(titleSx) ? titleSx : [titleSx])]}
            >
              {title}
            </Typography>
          )}
          {message !== undefined && (
            <Typography sx={{ fontSize: 13, fontWeight: 400, mt: '4px', lineHeight: 1.45 }}>{message}</Typography>
          )}
          {children}
        </Box>
        {actionsInRow && <Divider />}
        <Box sx={actionsInRow ? { display: 'flex' } : undefined}>
          {actions.map((action, index) => (
            <Box
              key={action.label}
              sx={actionsInRow ? { flex: 1, borderLeft: index > 0 ? 1 : 0, borderColor: 'divider' } : undefined}
            >
              {!actionsInRow && <Divider />}
              <CustomInkWell onTap={action.onTap} borderRadius={4} splashColor="transparent">
                <Box
                  sx={{
                    width: '100%',
                    py: '11px',
                    textAlign: 'center',
                    fontSize: 15,
                    fontWeight: action.main || action.bold ? 700 : 400,
                    color: action.color ?? (action.main ? 'primary.main' : SYSTEM_BLUE),
                  }}
                >
                  {action.label}
                </Box>
              </CustomInkWell>
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
