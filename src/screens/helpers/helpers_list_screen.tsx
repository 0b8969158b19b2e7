/*
 * Shows one helper list in full, with the title handed over by the route and the records taken
 * from the helper controller. The controller's current list supplies the rows, loading state,
 * error, retry and paging, and the screen only passes them on. When there is no current list, each
 * of these has a fallback and the screen shows an empty list.
 */
import { useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useRouteArgs } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { HelpersController } from '../../controllers/helpers_controller';
import { ScrollController } from '../../app/scroll_controller';
import { HELPER_CARD_HEIGHT } from '../../widgets/cards/helper_card';
import { helperPhotoUrl } from '../../widgets/cards/helper_card_values';
import { ListPageFrame } from '../../widgets/list_page_frame';
import { ListStatusView } from '../../widgets/list_status_view';
import { PagedListView } from '../../widgets/paged_list_view';
import { TwoColourTitle, titleHeadArg } from '../../widgets/two_colour_title';
import { helperKey, renderHelperRow } from './helper_rows';

/** One of the Home helper rows in full, chosen by the helper controller's list type. */
export default function HelpersListScreen(): ReactNode {
  const helpers = useController(HelpersController);
  const titleColor = useTheme().palette.text.primary;
  const args = useRouteArgs();
  // The initialiser function makes one scroll controller per mount instead of one per render. It
  // serves only while the list brings none of its own.
  const [ownScroll] = useState(() => new ScrollController());
  const title = titleHeadArg(args) ?? { firstText: 'Helpers', firstColor: titleColor, secondText: 'List', secondColor: AppTheme.accentColor, count: 0 };
  const list = helpers.listOfType;
  // The same element serves as content, placeholder and empty view below, so the paged list is
  // what appears in those states too.
  const rows = (
    <PagedListView
      items={list?.helpers ?? []}
      keyOf={helperKey}
      renderRow={renderHelperRow}
      estimateSize={HELPER_CARD_HEIGHT}
      scrollController={list?.scrollController ?? ownScroll}
      onEndReached={() => list?.loadMore()}
      imageOf={helperPhotoUrl}
      isLoading={list?.isLoading ?? false}
      label="Helpers"
      inset={22}
    />
  );
  // The list spins while its first page loads and shows no rows when empty; a failed first load says so.
  return (
    <ListPageFrame title={<TwoColourTitle titleHead={title} />}>
      <ListStatusView status={list?.status ?? 'empty'} error={list?.error} onRetry={() => list?.retry()} placeholder={rows} empty={rows}>
        {rows}
      </ListStatusView>
    </ListPageFrame>
  );
}
