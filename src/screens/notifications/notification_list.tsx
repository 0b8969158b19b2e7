/*
 * Lays out the body of the notification page and leaves the choice of state to ListStatusView,
 * which gets the placeholders, the empty notice, the error and the cards together. The cards sit
 * in one scrolling box, with pull-to-refresh around a virtual list. Nothing is loaded or stored
 * here: data, retry and refresh come in through the props.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { Notification } from '../../models/notification';
import { ShimmerHelper } from '../../widgets/shimmer_helper';
import type { ListStatus } from '../../models/list_status';
import { ListStatusView } from '../../widgets/list_status_view';
import { NoNotificationWidget } from '../../widgets/no_notification_widget';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { VirtualList } from '../../widgets/virtual_list';
import { NotificationCard } from './notification_card';

export interface NotificationListProps {
  status: ListStatus;
  /** Why the list could not be loaded. */
  error: string | null;
  onRetry: () => void;
  notifications: readonly Notification[];
  onRefresh: () => Promise<void>;
}

const PLACEHOLDERS = 8;
/**
 * Serves both as the height of a placeholder and as the virtual list's first estimate for a row,
 * so changing it affects both.
 */
const ROW_HEIGHT = 120;

/**
 * A notification without an id is keyed by its position. The prefix keeps the two kinds apart: id
 * 3 gives "3", while a row without an id at index 3 gives "row-3".
 */
const keyOf = (notification: Notification, index: number) => (notification.id === undefined ? `row-${index}` : String(notification.id));

const placeholders = (
  <Box aria-busy="true" aria-label="Loading notifications">
    {Array.from({ length: PLACEHOLDERS }, (_, n) => (
      <Fragment key={n}>
        {ShimmerHelper.buildBasicShimmer(ROW_HEIGHT, { radius: 0 })}
        <Divider />
      </Fragment>
    ))}
  </Box>
);

/** The notification page's body: placeholders while loading, the cards, the empty state, or why they could not be loaded. */
export function NotificationList({ status, error, onRetry, notifications, onRefresh }: NotificationListProps): ReactNode {
  // renderRow uses only the notification, so the top row, which gets no divider above it, is
  // recognised by object identity.
  const first = notifications[0];
  return (
    <ListStatusView status={status} placeholder={placeholders} empty={<NoNotificationWidget />} error={error} onRetry={onRetry}>
      <Box sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
        <PullToRefresh onRefresh={onRefresh}>
          <VirtualList
            items={notifications}
            keyOf={keyOf}
            estimateSize={ROW_HEIGHT}
            label="Notifications"
            renderRow={(notification) => (
              <>
                {notification !== first && <Divider />}
                <NotificationCard notification={notification} />
              </>
            )}
          />
        </PullToRefresh>
      </Box>
    </ListStatusView>
  );
}
