/*
 * Lays out the helpers side of Home as one column inside a pull-to-refresh: filtered results, a
 * featured card, four sideways rows and the full list. The lists and their loading flags come from
 * HelpersController, while FiltersController only decides whether the filtered section is shown.
 * The slice count lets the lower rows in one at a time, and the near wrapper spares the sections
 * above the full list from drawing when far away. An arrow tap goes through openList, which
 * records the list type and then pushes the route with that row's title.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { appNavigator } from '../../app/navigator';
import { useController } from '../../app/use_controller';
import { FiltersController } from '../../controllers/filters_controller';
import { HelpersController, type HelperListType } from '../../controllers/helpers_controller';
import type { Helper } from '../../models/helper';
import type { TitleHead } from '../../models/title_head';
import { Routes } from '../../routes/route_names';
import { HELPER_CARD_HEIGHT, HelperCard } from '../../widgets/cards/helper_card';
import { helperPhotoUrl } from '../../widgets/cards/helper_card_values';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { RowBoundary } from '../../widgets/row_boundary';
import { TitleHeadText } from '../../widgets/title_head_text';
import { HelpersHorizontalList } from './helpers_horizontal_list';
import { AllListSection, QuickFilterSection, useNearView, useSectionTitle } from './home_sections';
import { HorizontalShimmerWidget } from './horizontal_shimmer_widget';
import { NuviPickHorizontalList } from './nuvi_pick_horizontal_list';
import { useIdleSlices } from './use_idle_slices';

/**
 * The featured heading hides its arrow but is still given a tap callback, and this one does
 * nothing.
 */
const noArrow = () => {};
/**
 * A helper without an id falls back to its position, so the third one gets "#2". Such a key
 * belongs to the place and not to the helper, and passes to another helper if the list shifts.
 */
const helperKey = (helper: Helper, index: number) => helper.id ?? `#${index}`;
/**
 * Defined outside the component, like the key function, so both keep one identity across renders
 * and can't make a child that compares props draw again.
 */
const renderHelper = (helper: Helper) => <HelperCard helper={helper} />;

/** Opens the full list of one section. */
function openList(helpers: HelpersController, type: HelperListType, title: TitleHead): void {
  // Set before the push, so the type is already in place when the route opens; the route's
  // arguments carry only the title.
  helpers.listType = type;
  void appNavigator.push(Routes.helpers, { title });
}

/**
 * The Helpers sub-tab of Home: the quick-filter results, the featured helper,
 * the picks, matches, new and most-active rows, and every profile.
 */
export function HomeHelperScreen(): ReactNode {
  // The featured section depends on firstName as well as on its loading flag: once loading ends, a
  // missing or empty name renders nothing, heading included.
  const helpers = useController(HelpersController);
  // The chips come from here but the matches from the other controller, so the filtered section
  // can be shown with a count of 0.
  const filters = useController(FiltersController);
  const title = useSectionTitle();
  // The hook runs once, and the function it returns is called below under conditions such as
  // slices > 1. React forbids that for hooks, so the returned function must not use any itself.
  const near = useNearView();
  // Each title is built once and used twice, as the row's heading and as the argument of its arrow
  // tap, so the opened list carries the same text and count as the row.
  const picksTitle = title('Nuvi', 'picks', true, helpers.nuviPicksList.totalRecords);
  const matchesTitle = title('New', 'matches', false, helpers.matchedList.totalRecords);
  const newTitle = title('New', 'helpers', false, helpers.newList.totalRecords);
  const activeTitle = title('Most', 'active', false, helpers.activeList.totalRecords);
  // The count is the list's total and not the number of items loaded so far, so it need not grow
  // as loadMoreAllHelpers adds pages.
  const allTitle = title('All', 'profiles', false, helpers.allList.totalRecords);
  // The filtered, featured and picks rows at once; each row below them when the thread is idle.
  const slices = useIdleSlices(5);

  return (
    <PullToRefresh onRefresh={() => helpers.getAllHelpers()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', px: '24px' }}>
        {/* Far from the view, a section above the whole list holds its place without drawing. */}
        {near(
          <QuickFilterSection
            shown={filters.helperQuickFilters.length > 0}
            titleHead={title('Filtered', 'profiles', false, helpers.quickFilterResults.length)}
            isLoading={helpers.isQuickFilterLoading}
            items={helpers.quickFilterResults}
            keyOf={helperKey}
            renderRow={renderHelper}
          />,
        )}
        {near(
          helpers.isFeaturedLoading ? (
            <HorizontalShimmerWidget />
          ) : (
            helpers.featuredHelper.firstName && (
              <Box component="section" aria-label="Featured today">
                <TitleHeadText titleHead={title('Featured', 'today', true, 0)} showArrow={false} showCount={false} onArrowTap={noArrow} />
                <Box sx={{ height: 4 }} />
                <RowBoundary item={helpers.featuredHelper}>
                  <HelperCard helper={helpers.featuredHelper} />
                </RowBoundary>
              </Box>
            )
          ),
        )}
        {near(
          <NuviPickHorizontalList
            titleHead={picksTitle}
            isRefreshing={helpers.nuviPicksList.isRefreshing}
            isLoading={helpers.nuviPicksList.isLoading}
            totalRecords={helpers.nuviPicksList.totalRecords}
            helpers={helpers.nuviPicksList.items}
            onArrowTap={() => openList(helpers, 'nuvi', picksTitle)}
          />,
        )}
        {slices > 1 &&
          near(
            <HelpersHorizontalList
              titleHead={matchesTitle}
              isRefreshing={helpers.matchedList.isRefreshing}
              isLoading={helpers.matchedList.isLoading}
              helpers={helpers.matchedList.items}
              onArrowTap={() => openList(helpers, 'match', matchesTitle)}
            />,
          )}
        {slices > 2 &&
          near(
            <HelpersHorizontalList
              titleHead={newTitle}
              isRefreshing={helpers.newList.isRefreshing}
              isLoading={helpers.newList.isLoading}
              helpers={helpers.newList.items}
              onArrowTap={() => openList(helpers, 'new', newTitle)}
            />,
          )}
        {slices > 3 &&
          near(
            <HelpersHorizontalList
              titleHead={activeTitle}
              isRefreshing={helpers.activeList.isRefreshing}
              isLoading={helpers.activeList.isLoading}
              helpers={helpers.activeList.items}
              onArrowTap={() => openList(helpers, 'active', activeTitle)}
            />,
          )}

        {slices > 4 && (
          <AllListSection
            titleHead={allTitle}
            label="All profiles"
            list={helpers.allList}
            keyOf={helperKey}
            renderRow={renderHelper}
            estimateSize={HELPER_CARD_HEIGHT}
            onEndReached={() => helpers.loadMoreAllHelpers()}
            imageOf={helperPhotoUrl}
            onArrowTap={() => openList(helpers, 'all', allTitle)}
          />
        )}
        <Box sx={{ height: 40 }} />
      </Box>
    </PullToRefresh>
  );
}
