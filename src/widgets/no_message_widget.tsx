import type { ReactNode } from 'react';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import noMessageIcon from '../assets/icons/no_message_icon.svg';

/** Stands in a chat list that has no chats. */
export function NoMessageWidget(): ReactNode {
  return (
    <Stack spacing={1} sx={{ alignItems: 'center', justifyContent: 'center', height: '100%', px: 4, textAlign: 'center' }}>
      <img src={noMessageIcon} alt="" width={41} height={41} />
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>You have no messages</Typography>
      <Typography sx={{ fontSize: 14 }}>Your inbox is currently empty. Start connecting with families or helpers to see your messages here</Typography>
    </Stack>
  );
}
