import { useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { useRouteArgs } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { EmployersController } from '../../controllers/employers_controller';
import { ScrollController } from '../../app/scroll_controller';
import { EMPLOYER_CARD_HEIGHT } from '../../widgets/cards/employer_card';
import { ListPageFrame } from '../../widgets/list_page_frame';
import { PagedListView } from '../../widgets/paged_list_view';
import { TwoColourTitle, titleHeadArg } from '../../widgets/two_colour_title';
import { employerKey, renderEmployerRow } from './employer_rows';

/** The new or the whole list of job posts in full, chosen by the employer controller's list type. */
export default function EmployersListScreen(): ReactNode {
  const employers = useController(EmployersController);
  const titleColor = useTheme().palette.text.primary;
  const title = titleHeadArg(useRouteArgs()) ?? { firstText: 'All', firstColor: AppTheme.accentColor, secondText: 'employers', secondColor: titleColor, count: 0 };
  const [ownScroll] = useState(() => new ScrollController());
  const list =
    employers.listType === 'new'
      ? { items: employers.newEmployers, scroll: employers.newEmployersScrollController, isLoading: employers.isLoadingNewEmployers }
      : employers.listType === 'all'
        ? { items: employers.allEmployers, scroll: employers.allEmployersScrollController, isLoading: employers.isLoadingAllEmployers }
        : { items: [], scroll: ownScroll, isLoading: false };
  return (
    <ListPageFrame title={<TwoColourTitle titleHead={title} />}>
      <PagedListView
        items={list.items}
        keyOf={employerKey}
        renderRow={renderEmployerRow}
        estimateSize={EMPLOYER_CARD_HEIGHT}
        scrollController={list.scroll}
        isLoading={list.isLoading}
        label="Employers"
        inset={22}
      />
    </ListPageFrame>
  );
}
