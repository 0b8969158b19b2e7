import { DASHBOARD_PAGES } from './dashboard_pages';
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { registry } from '../../app/registry';
import { PageErrorBoundary } from '../../app/page_error_boundary';
import { useController } from '../../app/use_controller';
import { useShownWhileLoading } from '../../app/shown_while_loading';
import { DashboardController } from '../../controllers/dashboard_controller';
import { AppBottomBar } from './app_bottom_bar';
import { APPROVAL_BAND, ApprovalBanner } from './approval_banner';
import { PENDING_CHECK_DELAY_MS, runPendingApprovalCheck } from './pending_approval_check';
import { useApprovalStatus } from './use_approval_status';
import { useOneTapPrefetch } from './use_one_tap_prefetch';
import { useUnreadCount } from './use_unread_count';

const HOME_TAB = 0;
const pageOf = (index: number) => DASHBOARD_PAGES[index];

/**
 * Looks the controller up at tap time, so it can live outside the component and stay the same
 * function on each render.
 */
const selectTab = (index: number) => {
  registry.find(DashboardController).currentIndex = index;
};

/** The main screen: the selected tab over the bottom bar. */
export default function DashboardScreen(): ReactNode {
  const dashboard = useController(DashboardController);
  const status = useApprovalStatus();
  const unread = useUnreadCount();

  // One check per showing of the dashboard, a second after it appears.
  useEffect(() => {
    const timer = setTimeout(() => void runPendingApprovalCheck(), PENDING_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The bar marks the tab tapped at once; its page takes the place of the one
  // showing once its code is in.
  const index = useShownWhileLoading(dashboard.currentIndex, pageOf);
  const Page = DASHBOARD_PAGES[index];
  useOneTapPrefetch(index === HOME_TAB);
  const showsPill = status !== undefined && status !== 'approved';
  // Guests and families have no status and keep the plain inset; an approved helper has none.
  const inset = showsPill ? APPROVAL_BAND : status === 'approved' ? 0 : 15;
  return (
    <Box sx={{ position: 'relative', height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        component="main"
        data-tab-index={index}
        sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto', pt: `${inset}px` }}
      >
        {/* A tab that failed builds again when it is selected again. */}
        <PageErrorBoundary key={index}>
          <Page />
        </PageErrorBoundary>
      </Box>
      {showsPill && <ApprovalBanner status={status} />}
      <AppBottomBar selectedIndex={dashboard.currentIndex} unreadCount={unread} onTap={selectTab} />
    </Box>
  );
}
