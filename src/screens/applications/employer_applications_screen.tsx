import { Fragment, useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { InboxController } from '../../controllers/inbox_controller';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import { ListStatusView } from '../../widgets/list_status_view';
import { NoApplicationWidget } from '../../widgets/no_application_widget';
import { RowBoundary } from '../../widgets/row_boundary';
import { ApplicationCard } from './application_card';

/** The family's Applications page of the Inbox: placeholders while the chats load, the applications, the empty state, or why they could not be loaded. */
export default function EmployerApplicationsScreen(): ReactNode {
  const { status, error, retry, applications } = useController(InboxController, (inbox) => ({
    status: inbox.applicationsStatus,
    error: inbox.chatsError,
    retry: inbox.retryChats,
    applications: inbox.applications,
  }));
  // The details page is what a card opens: have its code at hand before the tap.
  useEffect(() => void import('./application_details_screen'), []);
  return (
    <ListStatusView status={status} placeholder={ShimmerHelper.buildShimmerRows(8, 120)} empty={<NoApplicationWidget />} error={error} onRetry={() => void retry()}>
      <Box tabIndex={0} sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <Box role="list" aria-label="Applications">
          {applications.map((application, n) => (
            <Fragment key={application.id ?? `new-${n}`}>
              {n > 0 && <Divider aria-hidden sx={{ borderColor: (theme) => AppTheme.greyFillOf(theme.palette.mode) }} />}
              <RowBoundary item={application}>
                <ApplicationCard application={application} />
              </RowBoundary>
            </Fragment>
          ))}
        </Box>
      </Box>
    </ListStatusView>
  );
}
