import { registry } from '../app/registry';
import { CommonDataController } from '../controllers/common_data_controller';
import { EmployersController } from '../controllers/employers_controller';
import { HelpersController } from '../controllers/helpers_controller';
import { InboxController } from '../controllers/inbox_controller';
import { devLog } from './dev_log';

/**
 * The first data load, started by the splash without waiting for it. Every
 * load starts at once, in this order; the whole completes when the last one
 * has. One failing load never stops the others.
 */
export async function loadAllData(): Promise<void> {
  const employers = registry.find(EmployersController);
  const commonData = registry.find(CommonDataController);
  const helpers = registry.find(HelpersController);
  const inbox = registry.find(InboxController);
  const loads: Promise<unknown>[] = [
    helpers.getAllHelpers(),
    employers.getAllEmployers(),
    inbox.getAllHelpers(),
    inbox.getAllEmployers(),
    inbox.getHelperChats(),
    inbox.getEmployerChats(),
    commonData.getPositions(),
    commonData.getJobTypes(),
    commonData.getNationalities(),
    commonData.getCountries(),
    commonData.getLanguages(),
    commonData.getExperiences(),
    commonData.getSkills(),
    commonData.getEducations(),
    commonData.getReligions(),
    commonData.getCertificates(),
    commonData.getInterests(),
    commonData.getBenefits(),
    employers.getMyAccountData(),
    employers.updateMyLastSeen(),
    employers.recordMyLog(),
    employers.getAllFilteredEmployers(),
    helpers.getMyAccountData(),
    helpers.updateMyLastSeen(),
    helpers.recordMyLog(),
    employers.getEmployersFavourite(),
    helpers.getHelpersFavourite(),
  ];
  await Promise.all(loads.map((load) => load.catch((error: unknown) => devLog('Error => loadAllData =>', error))));
}
