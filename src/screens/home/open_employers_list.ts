import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { EmployersController, type ListType } from '../../controllers/employers_controller';
import type { TitleHead } from '../../models/title_head';
import { Routes } from '../../routes/route_names';

/** Opens one list of job posts in full under its section's heading. */
export function openEmployersList(type: ListType, title: TitleHead): void {
  registry.find(EmployersController).listType = type;
  void appNavigator.push(Routes.employers, { title });
}
