import type { ReactNode } from 'react';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import { InboxEmptyState } from './inbox_empty_state';

/** Stands in the family's applications list when no helper has applied. */
export function NoApplicationWidget(): ReactNode {
  return (
    <InboxEmptyState
      icon={<AssignmentOutlined aria-hidden sx={{ fontSize: 41, color: 'text.primary' }} />}
      title="You have no applications"
      text="Your application inbox is currently empty. Update your job posting to receive more applications from helpers"
    />
  );
}
