import type { ReactNode } from 'react';
import type { Skill } from '../../../models/skill';
import { Routes } from '../../../routes/route_names';
import { SkillGridCard } from '../../common/skill_grid_card';
import type { OpenPage } from '../../helper_details/cards/card_link';

/** Up to four services in two columns, and a button to all of them when there are more. */
export function EmployerRequiredServicesCard({ services, open }: { services: readonly Skill[]; open: OpenPage }): ReactNode {
  return (
    <SkillGridCard
      title="We need help with"
      skills={services}
      iconSize={24}
      showAllText={`Show all ${services.length} services required`}
      onShowAll={() => open(Routes.skillList, { title: 'Services required', skills: services })}
      buttonSx={{ height: 45, textTransform: 'none' }}
    />
  );
}
