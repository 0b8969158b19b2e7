import { Activity, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { AppTheme } from '../../constants/app_theme';
import type { TabController } from '../../app/tab_controller';
import { CountBadge, unreadSuffix } from '../../widgets/count_badge';

export interface InboxTab {
  label: string;
  /** Draws the tab's icon in the given colour. */
  icon: (color: string) => ReactNode;
  /** The tab's unread counter; 0 shows no badge. */
  count: number;
}

export interface InboxTabsProps {
  tabs: readonly InboxTab[];
  pages: readonly ComponentType[];
  controller: TabController;
  labelSize: number;
}

/** How far, as a share of the width, a swipe must go to turn the page. */
const SWIPE_SHARE = 0.2;
/** How far the finger moves before the gesture counts as a swipe or a scroll. */
const LOCK_DISTANCE = 10;

/**
 * A tab bar over the full width with the pages below it, both bound to one
 * tab controller: tapping a tab or swiping the pages changes the tab. Pages
 * not shown stay mounted, hidden, so each keeps its scroll and state.
 */
export function InboxTabs({ tabs, pages, controller, labelSize }: InboxTabsProps): ReactNode {
  const index = controller.index;
  const area = useRef<HTMLDivElement>(null);
  const shownPage = useRef<HTMLDivElement>(null);
  const previous = useRef(index);
  const gesture = useRef<{ x: number; y: number; axis: 'x' | 'y' | null } | null>(null);
  const [drag, setDrag] = useState(0);
  // Kept in a ref too: touch events can arrive faster than the view re-renders.
  const dragged = useRef(0);
  const follow = (distance: number) => {
    dragged.current = distance;
    setDrag(distance);
  };

  // The page that comes in slides from the side of its tab.
  useLayoutEffect(() => {
    const from = previous.current;
    previous.current = index;
    const page = shownPage.current;
    if (from === index || !page || typeof page.animate !== 'function') return;
    page.animate([{ transform: `translateX(${index > from ? 100 : -100}%)` }, { transform: 'translateX(0)' }], { duration: 250, easing: 'cubic-bezier(0.2, 0, 0, 1)' });
  }, [index]);

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    gesture.current = { x: touch.clientX, y: touch.clientY, axis: null };
  };
  const onTouchMove = (event: TouchEvent) => {
    const g = gesture.current;
    if (!g) return;
    const touch = event.touches[0];
    const dx = touch.clientX - g.x;
    const dy = touch.clientY - g.y;
    if (g.axis === null && Math.max(Math.abs(dx), Math.abs(dy)) >= LOCK_DISTANCE) g.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
    if (g.axis !== 'x') return;
    // Past the first and the last tab the page only gives a little.
    const atEdge = (dx > 0 && index === 0) || (dx < 0 && index === tabs.length - 1);
    follow(atEdge ? dx / 4 : dx);
  };
  const onTouchEnd = () => {
    const g = gesture.current;
    gesture.current = null;
    const width = area.current?.clientWidth ?? 0;
    const distance = dragged.current;
    follow(0);
    if (g?.axis !== 'x' || width === 0 || Math.abs(distance) < width * SWIPE_SHARE) return;
    controller.animateTo(index + (distance < 0 ? 1 : -1));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={index}
        onChange={(_, next: number) => controller.animateTo(next)}
        variant="fullWidth"
        sx={{
          flexShrink: 0,
          borderBottom: 1,
          borderColor: 'divider',
          '& .MuiTabs-indicator': { bgcolor: 'primary.main' },
        }}
      >
        {tabs.map((tab, n) => {
          const selected = n === index;
          const color = selected ? 'primary.main' : AppTheme.grey[500];
          return (
            <Tab
              key={tab.label}
              icon={<Box sx={{ color, display: 'flex' }}>{tab.icon('currentColor')}</Box>}
              iconPosition="top"
              label={
                <>
                  {tab.label}
                  {unreadSuffix(tab.count)}
                  <CountBadge count={tab.count} top={4} right={6} testId="tab-badge" />
                </>
              }
              sx={{
                position: 'relative',
                minWidth: 0,
                minHeight: 64,
                px: '4px',
                textTransform: 'none',
                fontSize: labelSize,
                fontWeight: 500,
                color: AppTheme.grey[500],
                '&.Mui-selected': { color: 'primary.main' },
                '& .MuiTab-icon': { mb: '4px' },
              }}
            />
          );
        })}
      </Tabs>
      <Box
        ref={area}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}
      >
        {pages.map((Page, n) => (
          <Activity key={n} mode={n === index ? 'visible' : 'hidden'}>
            <Box
              ref={n === index ? shownPage : undefined}
              role="tabpanel"
              aria-label={tabs[n]?.label}
              sx={{ position: 'absolute', inset: 0, transform: drag === 0 ? undefined : `translateX(${drag}px)` }}
            >
              <Page />
            </Box>
          </Activity>
        ))}
      </Box>
    </Box>
  );
}
