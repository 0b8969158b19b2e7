import type { ChangeEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Send from '@mui/icons-material/Send';
import type { TextController } from '../../app/text_controller';
import { useWatch } from '../../app/use_watch';
import { widenedHitArea } from '../../widgets/touch_target';

/**
 * The field to write in and the send button; a text of white space only sends
 * nothing. `onSend` says whether it took the text: only then is the field emptied.
 */
export function MessageBar({ controller, onSend }: { controller: TextController; onSend: (text: string) => boolean }): ReactNode {
  useWatch(controller);
  const send = () => {
    const text = controller.text.trim();
    if (text === '') return;
    if (onSend(text)) controller.clear();
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, px: 1.5, py: 1, bgcolor: 'background.paper', borderTop: '1px solid', borderColor: 'divider' }}>
      <Box
        component="textarea"
        aria-label="Message"
        placeholder="Type your message here"
        rows={1}
        dir="auto"
        autoCapitalize="sentences"
        enterKeyHint="enter"
        value={controller.text}
        // The text controller is the field's store, owned by the screen's controller.
        // eslint-disable-next-line react-hooks/immutability
        onChange={(event: ChangeEvent<HTMLTextAreaElement>) => (controller.text = event.target.value)}
        sx={{
          flex: 1,
          resize: 'none',
          fieldSizing: 'content',
          minHeight: '1lh',
          maxHeight: '3lh',
          border: 'none',
          outline: 'none',
          borderRadius: '12px',
          px: 1.5,
          py: 1,
          bgcolor: '#FFFFFF',
          color: '#000000',
          fontFamily: '"Poppins", system-ui, sans-serif',
          fontSize: 16,
          lineHeight: 1.4,
          '&::placeholder': { color: 'grey.500' },
        }}
      />
      <IconButton aria-label="Send" onClick={send} sx={{ ...widenedHitArea, color: '#2F80ED' }}>
        <Send sx={{ fontSize: 24 }} />
      </IconButton>
    </Box>
  );
}
