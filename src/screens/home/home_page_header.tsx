/*
 * Draws the top of the Home tab and reports each tap to its parent through callbacks. It keeps no
 * state of its own: the sub-tab index and the unread count come in as props, and a tap changes
 * nothing here until the parent passes new ones. The one index drives both the marked sub-tab and
 * the kind of chips below it, so the two can't disagree. The small Bell and FilterSheetButton
 * components only wrap an icon in a labelled button.
 */
import type { ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import TuneRounded from '@mui/icons-material/TuneRounded';
import { AppTheme } from '../../constants/app_theme';
import { CountBadge } from '../../widgets/count_badge';
import { CustomInkWell } from '../../widgets/custom_ink_well';
import { SearchFiltersHorizontalList } from './search_filters_horizontal_list';
import { widenedHitArea } from '../../widgets/touch_target';
import { SubTabBar } from './sub_tab_bar';

/** The chip type of a sub-tab: "Job" on the jobs side, "Helper" otherwise. */
export const chipTypeOf = (subTab: number): 'Helper' | 'Job' => (subTab === 1 ? 'Job' : 'Helper');

/**
 * The parent owns all of this: a new selectedIndex must come back after onSelectTab, or the header
 * stays on the old sub-tab.
 */
export interface HomePageHeaderProps {
  /** The sub-tab shown: 0 "Helpers", 1 "Jobs". */
  selectedIndex: number;
  /**
   * Used for the badge and for the bell's spoken label.
   */
  unreadNotifications: number;
  /** The tour's anchors on the two sub-tabs. */
  helpersTabRef: RefObject<HTMLElement | null>;
  /**
   * Both refs are created by the parent and handed on to SubTabBar, and each is null until its tab
   * is mounted.
   */
  jobsTabRef: RefObject<HTMLElement | null>;
  onSelectTab: (index: number) => void;
  onBell: () => void;
  onFilter: () => void;
  /**
   * Receives labels and not the side they belong to; the parent has to take that from the sub-tab
   * it is showing.
   */
  onQuickFilterChanged: (labels: readonly string[]) => void;
}

/** The notifications bell, with the unread count over its corner. */
function Bell({ count, onPressed }: { count: number; onPressed: () => void }): ReactNode {
  // An icon has no text, so the label carries the count for screen readers: 3 gives
  // "Notifications, 3 unread", and 0 gives plain "Notifications".
  return (
    <IconButton aria-label={count > 0 ? `Notifications, ${count} unread` : 'Notifications'} onClick={onPressed} sx={{ ...widenedHitArea, color: 'primary.dark' }}>
      <Box sx={{ position: 'relative', width: 24, height: 24 }}>
        <NotificationsNoneOutlined sx={{ width: 24, height: 24, color: 'primary.dark' }} />
        <CountBadge count={count} top={-3} right={-4} testId="notifications-badge" />
      </Box>
    </IconButton>
  );
}

/** The round button that opens the search filters. */
function FilterSheetButton({ onTap }: { onTap: () => void }): ReactNode {
  // The label is the button's only name, as it holds nothing but an icon; the circle is set on
  // both the ink well and the box so that their outlines match.
  return (
    <CustomInkWell borderRadius="50%" onTap={onTap} label="Filters">
      <Box sx={{ width: 36, height: 36, borderRadius: '50%', bgcolor: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <TuneRounded sx={{ width: 18, height: 18, color: 'background.paper' }} />
      </Box>
    </CustomInkWell>
  );
}

/** The Home tab's header: greeting, bell, filter button, sub-tabs and the large chips. */
export function HomePageHeader({
  selectedIndex,
  unreadNotifications,
  helpersTabRef,
  jobsTabRef,
  onSelectTab,
  onBell,
  onFilter,
  onQuickFilterChanged,
}: HomePageHeaderProps): ReactNode {
  // An index of 1 marks "Jobs" and asks for the "Job" chips; 0 marks "Helpers" and asks for the
  // "Helper" ones.
  return (
    <Box component="header" sx={{ pt: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: '20px', gap: '6px' }}>
        <Box component="h1" sx={{ m: 0, flex: 1, fontFamily: '"Manrope", sans-serif', fontWeight: 700, fontSize: 22, color: 'text.primary' }}>
          Welcome to{' '}
          <Box component="span" sx={{ color: AppTheme.accentColor }}>
            Nuvi
          </Box>
        </Box>
        <Bell count={unreadNotifications} onPressed={onBell} />
        <FilterSheetButton onTap={onFilter} />
      </Box>
      <Box sx={{ mt: '8px' }}>
        <SubTabBar
          label="Home"
          tabs={[
            { label: 'Helpers', ref: helpersTabRef },
            { label: 'Jobs', ref: jobsTabRef },
          ]}
          selectedIndex={selectedIndex}
          onSelect={onSelectTab}
        />
      </Box>
      <SearchFiltersHorizontalList showIcons filterType={chipTypeOf(selectedIndex)} onChanged={onQuickFilterChanged} />
    </Box>
  );
}
