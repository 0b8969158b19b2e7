/*
 * Shows the benefits passed in the route arguments as a plain list; missing or mistyped arguments
 * give an empty title or an empty list.
 */
import type { ReactNode } from 'react';
import { useRouteArgs } from '../../app/navigator_host';
import { Benefit } from '../../models/benefit';
import { SubPageScaffold } from '../../widgets/sub_page_scaffold';
import { IconTitleList } from './icon_title_list';
import { listArg, textArg } from './route_arg';

/** Every benefit a job post offers. */
export default function BenefitsListScreen(): ReactNode {
  const args = useRouteArgs();
  // Used twice: as the page heading and as the list's accessible label.
  const title = textArg(args, 'title');
  return (
    <SubPageScaffold title={title}>
      <IconTitleList rows={listArg(args, 'benefits', Benefit)} label={title} />
    </SubPageScaffold>
  );
}
