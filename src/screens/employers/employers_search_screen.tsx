/*
 * Shows the job posts found by the current filters, with a button to change them. The search body
 * decides from the search flag and the list status what to show in place of the rows, and the
 * paged list inside it loads more as its end is reached.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { EmployersController } from '../../controllers/employers_controller';
import { FiltersController } from '../../controllers/filters_controller';
import { EMPLOYER_CARD_HEIGHT } from '../../widgets/cards/employer_card';
import { employerPhotoUrl } from '../../widgets/cards/employer_card_values';
import { ListPageFrame } from '../../widgets/list_page_frame';
import { PagedListView } from '../../widgets/paged_list_view';
import { SearchFilterButton } from '../filters/search_filter_button';
import { SearchResultsBody } from '../filters/search_results_body';
import { employerKey, renderEmployerRow } from './employer_rows';

/** The result of the filtered job search, refined in place by the filter button. */
export default function EmployersSearchScreen(): ReactNode {
  // The result is not used; the call makes this screen redraw when the filters change.
  useController(FiltersController);
  // Rows and loading flag are read from the controller itself, while status, error, retry and
  // further pages go through its filteredList; both must describe the same search.
  const employers = useController(EmployersController);
  return (
    <ListPageFrame
      title={
        <Box component="span" sx={{ fontSize: 20, fontWeight: 400 }}>
          Jobs Search
        </Box>
      }
      action={<SearchFilterButton />}
    >
      <SearchResultsBody
        isSearching={employers.isSearchingEmployers}
        status={employers.filteredList.status}
        error={employers.filteredList.error}
        onRetry={() => void employers.filteredList.retry()}
        emptyText="No Job Found"
      >
        <PagedListView
          items={employers.filteredEmployers}
          keyOf={employerKey}
          renderRow={renderEmployerRow}
          estimateSize={EMPLOYER_CARD_HEIGHT}
          scrollController={employers.filteredEmployersScrollController}
          onEndReached={() => void employers.filteredList.loadMore()}
          imageOf={employerPhotoUrl}
          isLoading={employers.isLoadingFilteredEmployers}
          label="Jobs"
          inset={22}
        />
      </SearchResultsBody>
    </ListPageFrame>
  );
}
