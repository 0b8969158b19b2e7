import { Fragment, useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { InboxController } from '../../controllers/inbox_controller';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import { NoApplicationWidget } from '../../widgets/no_application_widget';
import { RowBoundary } from '../../widgets/row_boundary';
import { ApplicationCard } from './application_card';

/** The family's Applications page of the Inbox: placeholders while the chats load, the applications, or the empty state. */
export default function EmployerApplicationsScreen(): ReactNode {
  const { isLoading, applications } = useController(InboxController, (inbox) => ({ isLoading: inbox.isChatsLoading, applications: inbox.applications }));
  // The details page is what a card opens: have its code at hand before the tap.
  useEffect(() => void import('./application_details_screen'), []);
  if (isLoading) return ShimmerHelper.buildShimmerRows(8, 120);
  if (applications.length === 0) return <NoApplicationWidget />;
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <Box role="list" aria-label="Applications">
        {applications.map((application, n) => (
          <Fragment key={application.id ?? `new-${n}`}>
            {n > 0 && <Divider sx={{ borderColor: (theme) => AppTheme.greyFillOf(theme.palette.mode) }} />}
            <RowBoundary item={application}>
              <ApplicationCard application={application} />
            </RowBoundary>
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
