import { Suspense, lazy, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { PrefData } from '../../constants/pref_data';
import { DashboardController } from '../../controllers/dashboard_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { FiltersController, type FilterTab } from '../../controllers/filters_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { InboxController } from '../../controllers/inbox_controller';
import { NotificationsController } from '../../controllers/notifications_controller';
import { IntroController } from '../../controllers/intro_controller';
import { TabBarController } from '../../controllers/tab_bar_controller';
import { ThemeController } from '../../controllers/theme_controller';
import { atScrollEnd } from '../../lib/scroll_end';
import { WHITE_STATUS_BAR } from '../../platform/status_bar';
import { usePageStatusBar } from '../common/use_page_status_bar';
import { openFiltersSheet } from '../filters/open_filters_sheet';
import type { TourStage } from './feature_tour';
import { HomePageHeader, chipTypeOf } from './home_page_header';
import { HomeScrollElement } from './home_scroll_element';
import { HOME_SUB_TAB_PAGES } from './home_sub_tabs';
import { SearchFiltersHorizontalList } from './search_filters_horizontal_list';
import { useIdleSlices } from './use_idle_slices';

// The tour's views load only when a tour plays.
const FeatureTour = lazy(() => import('./feature_tour'));

/** The dark theme's status bar: black, with light icons. */
const BLACK_STATUS_BAR = { color: '#000000', icons: 'light' } as const;
const INBOX_TAB = 2;
const HELPER_NOTIFICATIONS_TAB = 1;
const EMPLOYER_NOTIFICATIONS_TAB = 2;
/** A horizontal swipe this long, and wider than it is tall, changes the sub-tab. */
const SWIPE_PX = 60;

/** Runs the quick filter of the side shown with the side's chosen labels. */
function runQuickFilter(labels: readonly string[]): void {
  if (registry.find(TabBarController).selectedIndex === 1) registry.find(EmployersController).getQuickFilterResults(labels);
  else registry.find(HelpersController).getQuickFilterResults(labels);
}

/** Asks the side shown for the next page of its "all" list. */
function loadMoreOfSide(): void {
  if (registry.find(TabBarController).selectedIndex === 1) void registry.find(EmployersController).loadMoreAllEmployers();
  else registry.find(HelpersController).loadMoreAllHelpers();
}

/** The bell: the Inbox tab, on its notifications sub-tab for the viewer's side. */
function openNotifications(): void {
  const inbox = registry.find(InboxController);
  if (inbox.profileType === 'Helper') inbox.helperTabController.animateTo(HELPER_NOTIFICATIONS_TAB);
  else inbox.employerTabController.animateTo(EMPLOYER_NOTIFICATIONS_TAB);
  registry.find(DashboardController).currentIndex = INBOX_TAB;
}

/** The filter button: the shown side's saved filter into the buffer, then the sheet. */
function openFilters(): void {
  registry.find(FiltersController).selectedTab = registry.find(TabBarController).selectedIndex as FilterTab;
  void openFiltersSheet({ fromSearch: false, maxChildSize: 0.97 });
}

/**
 * Reports every scroll of a row inside the page that scrolls sideways and
 * reaches its end. The page's own end pages the list shown, through that list.
 */
function useSidewaysEndSignal(scroller: HTMLElement | null, onEnd: () => void): void {
  useEffect(() => {
    if (!scroller) return;
    const onScroll = (event: Event) => {
      const box = event.target;
      if (box === scroller || !(box instanceof HTMLElement)) return;
      const extent = box.scrollWidth - box.clientWidth;
      if (extent > 0 && atScrollEnd(box.scrollLeft, extent)) onEnd();
    };
    scroller.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => scroller.removeEventListener('scroll', onScroll, { capture: true });
  }, [scroller, onEnd]);
}

/** Changes the sub-tab on a horizontal swipe over the pages. */
function useSwipe(onSwipe: (direction: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = event.pointerType === 'mouse' ? null : { x: event.clientX, y: event.clientY };
    },
    onPointerUp: (event: PointerEvent) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) >= SWIPE_PX && Math.abs(dx) > Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
    onPointerCancel: () => {
      start.current = null;
    },
  };
}

/** Plays the tour on this creation of the Home tab unless the intro was completed. */
function useFeatureTour(): [TourStage | null, (stage: TourStage | null) => void] {
  const [stage, setStage] = useState<TourStage | null>(null);
  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    let live = true;
    void (async () => {
      const completed = await PrefData.getIsIntroCompleted();
      if (completed || !live) return;
      // After the frame that lays the sub-tabs out.
      requestAnimationFrame(() => {
        if (live) setStage('helpers');
      });
    })();
    return () => {
      live = false;
      checked.current = false;
    };
  }, []);
  return [stage, setStage];
}

/** The dashboard's first tab: discovery of helpers and of jobs. */
export default function HomeScreen(): ReactNode {
  const tabBar = useController(TabBarController);
  const intro = useController(IntroController);
  const unreadNotifications = useController(NotificationsController, (notifications) => notifications.totalUnreadNotifications);
  useController(DashboardController);
  useController(FiltersController);
  usePageStatusBar(useController(ThemeController).isDark ? BLACK_STATUS_BAR : WHITE_STATUS_BAR);

  const [scrollElement, setScrollElement] = useState<HTMLElement | null>(null);
  const [tour, setTour] = useFeatureTour();
  useSidewaysEndSignal(scrollElement, loadMoreOfSide);
  const swipe = useSwipe((direction) => tabBar.tabController.animateTo(tabBar.selectedIndex + direction));
  // What Home shows mounts once the frame that brings it (and the dashboard
  // around it) has painted: the header in a task of its own, then the
  // sub-tabs, which mount their rows slice by slice, then the bar that shows
  // once they have scrolled.
  const slices = useIdleSlices(3, 0);
  const showsContent = slices > 0;

  useEffect(() => {
    if (!scrollElement) return;
    tabBar.mainScrollController.attach(scrollElement);
    return () => tabBar.mainScrollController.detach();
  }, [scrollElement, tabBar]);

  const selectedIndex = tabBar.selectedIndex;
  const chipType = chipTypeOf(selectedIndex);

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box
        ref={setScrollElement}
        data-testid="home-scroll"
        sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', overscrollBehavior: 'contain' }}
      >
        {showsContent && (
          <HomePageHeader
            selectedIndex={selectedIndex}
            unreadNotifications={unreadNotifications}
            helpersTabRef={intro.helpersTourKey}
            jobsTabRef={intro.jobsTourKey}
            onSelectTab={(index) => tabBar.tabController.animateTo(index)}
            onBell={openNotifications}
            onFilter={openFilters}
            onQuickFilterChanged={runQuickFilter}
          />
        )}
        <HomeScrollElement value={scrollElement}>
          <Box {...swipe} sx={{ touchAction: 'pan-y' }}>
            {slices > 1 && HOME_SUB_TAB_PAGES.map((Page, index) => (
              // The hidden body renders nothing: its lists live in their controllers.
              <Box key={index} role="tabpanel" aria-label={index === 1 ? 'Jobs' : 'Helpers'} hidden={index !== selectedIndex}>
                {Page && index === selectedIndex && <Page />}
              </Box>
            ))}
          </Box>
        </HomeScrollElement>
      </Box>
      {slices > 2 && (
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 }}>
          <Collapse in={tabBar.isScrolled} timeout={500} easing="ease-in-out">
            <Box data-testid="collapsed-bar" sx={{ bgcolor: 'background.default', pt: '20px', pb: '8px', boxShadow: '0 1px 2px rgba(0, 0, 0, 0.08)' }}>
              <Box sx={{ px: '22px', color: 'primary.main', fontWeight: 700, fontSize: 14 }}>{selectedIndex === 1 ? 'Jobs' : 'Helpers'}</Box>
              <Box sx={{ height: 8 }} />
              <SearchFiltersHorizontalList showIcons={false} filterType={chipType} onChanged={runQuickFilter} />
            </Box>
          </Collapse>
        </Box>
      )}
      {/* The tour points at the sub-tabs of the header. */}
      {tour && showsContent && (
        <Suspense fallback={null}>
          <FeatureTour
            stage={tour}
            targets={[intro.helpersTourKey, intro.jobsTourKey]}
            onNext={() => setTour('jobs')}
            onShowFinal={() => setTour('closing')}
            onFinish={async () => {
              await PrefData.setIsIntroCompleted();
              setTour(null);
            }}
          />
        </Suspense>
      )}
    </Box>
  );
}
