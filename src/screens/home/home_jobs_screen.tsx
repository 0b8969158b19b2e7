/*
 * Lays out the jobs side of Home as one column inside a pull-to-refresh: filtered posts, the strip
 * of new employers and the full list. EmployersController supplies the lists, the totals and the
 * refresh, while FiltersController only decides whether the filtered section is shown. The first
 * two sections are drawn at once through the near wrapper; the full list waits for the second
 * slice and loads further pages when its end is reached.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { FiltersController } from '../../controllers/filters_controller';
import type { Employer } from '../../models/employer';
import { EMPLOYER_CARD_HEIGHT, EmployerCard } from '../../widgets/cards/employer_card';
import { employerPhotoUrl } from '../../widgets/cards/employer_card_values';
import { PullToRefresh } from '../../widgets/pull_to_refresh';
import { AllListSection, QuickFilterSection, useNearView, useSectionTitle } from './home_sections';
import { NewEmployersHorizontalList } from './new_employers_horizontal_list';
import { openEmployersList } from './open_employers_list';
import { useIdleSlices } from './use_idle_slices';

/**
 * Falls back to the position when there is no id, so the first such post gets "#0"; that key stays
 * with the place if the list shifts.
 */
const employerKey = (employer: Employer, index: number) => employer.id ?? `#${index}`;
/**
 * Kept outside the component so that its identity does not change with each render.
 */
const renderEmployer = (employer: Employer) => <EmployerCard employer={employer} />;

/** The Jobs sub-tab of Home: the quick-filter results, the new posts' strip and every post. */
export function HomeJobsScreen(): ReactNode {
  const employers = useController(EmployersController);
  // A chosen job chip opens the filtered section even before there are matches, which is how it
  // can show a count of 0.
  const filters = useController(FiltersController);
  const title = useSectionTitle();
  const near = useNearView();
  // Built once because the heading shows it and the arrow tap passes it on to the opened list.
  const allTitle = title('All', 'employers', true, employers.allEmployersTotalRecords);
  // The filtered and new posts at once; every post when the thread is idle.
  const slices = useIdleSlices(2);

  return (
    <PullToRefresh onRefresh={() => employers.getAllEmployers()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', px: '24px' }}>
        {/* Far from the view, a section above the whole list holds its place without drawing. */}
        {near(
          <QuickFilterSection
            shown={filters.selectedJobFilters.length > 0}
            titleHead={title('Filtered', 'jobs', false, employers.quickFilterResults.length)}
            isLoading={employers.isQuickFiltering}
            items={employers.quickFilterResults}
            keyOf={employerKey}
            renderRow={renderEmployer}
          />,
        )}
        {near(<NewEmployersHorizontalList titleHead={title('New', 'employers', true, employers.newEmployersTotalRecords)} />)}

        {slices > 1 && (
          <AllListSection
            titleHead={allTitle}
            label="All employers"
            list={employers.allList}
            keyOf={employerKey}
            renderRow={renderEmployer}
            estimateSize={EMPLOYER_CARD_HEIGHT}
            onEndReached={() => void employers.loadMoreAllEmployers()}
            imageOf={employerPhotoUrl}
            onArrowTap={() => openEmployersList('all', allTitle)}
          />
        )}
        <Box sx={{ height: 40 }} />
      </Box>
    </PullToRefresh>
  );
}
