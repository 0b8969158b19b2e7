import type { ReactNode } from 'react';
import type { HelperDetails } from '../../../models/helper_details';
import { Routes } from '../../../routes/route_names';
import { SkillGridCard } from '../../common/skill_grid_card';
import type { OpenPage } from './card_link';

/** Up to four skills in two columns, and a button to all of them when there are more. */
export function HelperProfileSkillsCard({ helper, open }: { helper: HelperDetails; open: OpenPage }): ReactNode {
  const skills = helper.skills ?? [];
  return (
    <SkillGridCard
      title="My skills"
      skills={skills}
      iconSize={20}
      showAllText={`Show all ${skills.length} skills`}
      onShowAll={() => open(Routes.skillList, { title: 'My skills', skills })}
    />
  );
}
