import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import Done from '@mui/icons-material/Done';
import DoneAll from '@mui/icons-material/DoneAll';
import ErrorOutline from '@mui/icons-material/ErrorOutlineRounded';
import { alpha } from '@mui/material/styles';
import { AppTheme } from '../../constants/app_theme';
import type { Message } from '../../models/message';
import { CommonFunctions } from '../../app/common_functions';
import { formatTime } from '../../lib/format_time';

const NOT_SENT_COLOR = '#D32F2F';

/** Emoji alone, or nearly (fewer than 7 UTF-16 code units), are drawn large. */
export const bubbleFontSize = (text: string) => (text.length < 7 && CommonFunctions.countEmojis(text) > 0 ? 32 : 18);

export interface MessageCardProps {
  message: Message;
  /**
   * Decided by the caller, which knows the user's id; the card does not compare ids itself.
   */
  isSender: boolean;
  /** Stores a line shown as not sent again. */
  onRetry?: (message: Message) => void;
}

/** The mark after an own line's time: a clock while it is being stored, then one tick, then two once read. */
function ReadMark({ message }: { message: Message }): ReactNode {
  if (message.sending) return <AccessTime aria-label="Sending" sx={{ fontSize: 16, color: 'grey.600' }} />;
  if (message.readStatus) return <DoneAll aria-label="Read" sx={{ fontSize: 18, color: '#2F80ED' }} />;
  return <Done aria-label="Sent" sx={{ fontSize: 18, color: '#8FA89A' }} />;
}

/**
 * One line as a speech bubble: the user's own on the right with a read mark,
 * the counterpart's on the left. The text takes its direction from its own
 * first letters (an Arabic line reads right to left) and is isolated from
 * the rest of the bubble.
 */
export function MessageCard({ message, isSender, onRetry }: MessageCardProps): ReactNode {
  const text = message.content ?? '';
  const failed = isSender && message.sendFailed === true;
  const time = message.dateTime ? formatTime(message.dateTime, 'hh:mm aa') : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: isSender ? 'flex-end' : 'flex-start', px: 1.5, py: '2.5px' }}>
      <Box
        sx={{
          position: 'relative',
          minWidth: 80,
          maxWidth: '70%',
          px: 1.5,
          pt: 0.75,
          pb: 0.5,
          borderRadius: '14px',
          [isSender ? 'borderBottomRightRadius' : 'borderBottomLeftRadius']: '2px',
          bgcolor: isSender ? alpha(AppTheme.chatBubbleColor, 0.5) : '#FFFFFF',
        }}
      >
        <Typography dir="auto" sx={{ color: '#000000', fontSize: bubbleFontSize(text), whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', lineHeight: 1.3, unicodeBidi: 'isolate' }}>
          {text}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 0.5 }}>
          {time !== '' && <Typography sx={{ color: 'grey.600', fontSize: 12 }}>{time}</Typography>}
          {isSender && !failed && <ReadMark message={message} />}
        </Box>
      </Box>
      {failed && (
        // The lines lie on a light ground in both themes: the light theme's red, icon included, in the app's font.
        <ButtonBase onClick={() => onRetry?.(message)} sx={{ mt: 0.25, gap: 0.5, color: NOT_SENT_COLOR, fontFamily: (theme) => theme.typography.fontFamily, fontSize: 12 }}>
          <ErrorOutline sx={{ fontSize: 16, color: 'inherit' }} />
          Not sent. Tap to retry
        </ButtonBase>
      )}
    </Box>
  );
}
