import type { ReactNode } from 'react';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

export interface InboxEmptyStateProps {
  /** Drawn 41 × 41. */
  icon: ReactNode;
  title: string;
  text: string;
}

/** What an Inbox page shows in place of an empty list: the icon, the title and the text. */
export function InboxEmptyState({ icon, title, text }: InboxEmptyStateProps): ReactNode {
  return (
    <Stack spacing={1} sx={{ alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: 240, px: 4, textAlign: 'center' }}>
      {icon}
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{title}</Typography>
      <Typography sx={{ fontSize: 14 }}>{text}</Typography>
    </Stack>
  );
}
