/*
 * Shows one of two job-post lists in full, picked by the list type held in the employers
 * controller. Items, status, paging and retry come from the picked list, and its scroll controller
 * comes along with it, so this screen only connects them to the list widgets.
 */
import { useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useRouteArgs } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { EmployersController } from '../../controllers/employers_controller';
import { ScrollController } from '../../app/scroll_controller';
import { EMPLOYER_CARD_HEIGHT } from '../../widgets/cards/employer_card';
import { employerPhotoUrl } from '../../widgets/cards/employer_card_values';
import { ListPageFrame } from '../../widgets/list_page_frame';
import { ListStatusView } from '../../widgets/list_status_view';
import { PagedListView } from '../../widgets/paged_list_view';
import { TwoColourTitle, titleHeadArg } from '../../widgets/two_colour_title';
import { employerKey, renderEmployerRow } from './employer_rows';

/** The new or the whole list of job posts in full, chosen by the employer controller's list type. */
export default function EmployersListScreen(): ReactNode {
  const employers = useController(EmployersController);
  const titleColor = useTheme().palette.text.primary;
  // Route arguments that give no title head fall back to 'All employers' with a count of 0.
  const title = titleHeadArg(useRouteArgs()) ?? { firstText: 'All', firstColor: AppTheme.accentColor, secondText: 'employers', secondColor: titleColor, count: 0 };
  // The initialiser function makes one controller per mount, not one per render.
  const [ownScroll] = useState(() => new ScrollController());
  // Any other list type yields a null list: the rows are then [], the status is 'empty', and
  // loadMore and retry do nothing.
  const shown =
    employers.listType === 'new'
      ? { list: employers.newList, scroll: employers.newEmployersScrollController }
      : employers.listType === 'all'
        ? { list: employers.allList, scroll: employers.allEmployersScrollController }
        : { list: null, scroll: ownScroll };
  // Built once and passed on as content, placeholder and empty view, so the same list widget
  // serves all three states.
  const rows = (
    <PagedListView
      items={shown.list?.items ?? []}
      keyOf={employerKey}
      renderRow={renderEmployerRow}
      estimateSize={EMPLOYER_CARD_HEIGHT}
      scrollController={shown.scroll}
      onEndReached={() => void shown.list?.loadMore()}
      imageOf={employerPhotoUrl}
      isLoading={shown.list?.isLoading ?? false}
      label="Employers"
      inset={22}
    />
  );
  // The list spins while its first page loads and shows no rows when empty; a failed first load says so.
  return (
    <ListPageFrame title={<TwoColourTitle titleHead={title} />}>
      <ListStatusView status={shown.list?.status ?? 'empty'} error={shown.list?.error} onRetry={() => void shown.list?.retry()} placeholder={rows} empty={rows}>
        {rows}
      </ListStatusView>
    </ListPageFrame>
  );
}
