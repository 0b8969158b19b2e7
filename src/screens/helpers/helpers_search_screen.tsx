/*
 * Shows the helpers found by the filtered search, with the filter button in the frame's action
 * slot. Records, status, errors, paging and scroll position handling come from the helper
 * controller's filtered list and its scroll controller, so this screen holds no state. The results
 * body receives the search state and wraps the paged list.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { FiltersController } from '../../controllers/filters_controller';
import { HelpersController } from '../../controllers/helpers_controller';
import { HELPER_CARD_HEIGHT } from '../../widgets/cards/helper_card';
import { helperPhotoUrl } from '../../widgets/cards/helper_card_values';
import { ListPageFrame } from '../../widgets/list_page_frame';
import { PagedListView } from '../../widgets/paged_list_view';
import { SearchFilterButton } from '../filters/search_filter_button';
import { SearchResultsBody } from '../filters/search_results_body';
import { helperKey, renderHelperRow } from './helper_rows';

/** The result of the filtered helper search, refined in place by the filter button. */
export default function HelpersSearchScreen(): ReactNode {
  // Called for its effect alone, since nothing below reads the value it returns. As a hook it has
  // to run on every render, outside any condition.
  useController(FiltersController);
  const helpers = useController(HelpersController);
  // Retry and load-more return values are dropped with void, so neither callback hands a promise
  // to the component that calls it.
  return (
    <ListPageFrame
      title={
        <Box component="span" sx={{ fontFamily: '"Poppins", sans-serif', fontSize: 20, fontWeight: 400 }}>
          Helpers Search
        </Box>
      }
      action={<SearchFilterButton />}
    >
      <SearchResultsBody
        isSearching={helpers.isSearching}
        status={helpers.filteredList.status}
        error={helpers.filteredList.error}
        onRetry={() => void helpers.filteredList.retry()}
        emptyText="No Helper Found"
      >
        <PagedListView
          items={helpers.filteredList.items}
          keyOf={helperKey}
          renderRow={renderHelperRow}
          estimateSize={HELPER_CARD_HEIGHT}
          scrollController={helpers.filteredScrollController}
          onEndReached={() => void helpers.filteredList.loadMore()}
          imageOf={helperPhotoUrl}
          isLoading={helpers.filteredList.isLoading}
          label="Helpers"
          inset={22}
        />
      </SearchResultsBody>
    </ListPageFrame>
  );
}
