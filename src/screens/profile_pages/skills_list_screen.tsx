import type { ReactNode } from 'react';
import { useRouteArgs } from '../../app/navigator_host';
import { Skill } from '../../models/skill';
import { SubPageScaffold } from '../../widgets/sub_page_scaffold';
import { IconTitleList } from './icon_title_list';
import { listArg, textArg } from './route_arg';

/** Every skill of a profile, or every service a job post asks for. */
export default function SkillsListScreen(): ReactNode {
  const args = useRouteArgs();
  return (
    <SubPageScaffold title={textArg(args, 'title')}>
      <IconTitleList rows={listArg(args, 'skills', Skill)} />
    </SubPageScaffold>
  );
}
