import { registry } from './app/registry';
import { CommonDataController } from './controllers/common_data_controller';
import { EmployerDetailsController } from './controllers/employer_details_controller';
import { EmployersController } from './controllers/employers_controller';
import { HelperAccountController } from './controllers/helper_account_controller';
import { HelpersController } from './controllers/helpers_controller';
import { InboxController } from './controllers/inbox_controller';

/** Starts one load; an error thrown while starting it becomes its outcome, so the next ones still start. */
function start(load: () => Promise<unknown>): Promise<unknown> {
  try {
    return load();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The first data load, started by the splash without waiting for it. Every
 * load starts at once, in this order, and decides itself whether it applies
 * to the stored sign-in. The whole completes when the last one has; when one
 * failed, it then rejects with the first failure, which crash reporting
 * records, while the others still ran to their end.
 */
export async function loadAllData(): Promise<void> {
  const employers = registry.find(EmployersController);
  const family = registry.find(EmployerDetailsController);
  const commonData = registry.find(CommonDataController);
  const helpers = registry.find(HelpersController);
  const helperAccount = registry.find(HelperAccountController);
  const inbox = registry.find(InboxController);
  const loads: (() => Promise<unknown>)[] = [
    () => helpers.getAllHelpers(),
    () => employers.getAllEmployers(),
    () => inbox.getAllHelpers(),
    () => inbox.getAllEmployers(),
    () => inbox.getHelperChats(),
    () => inbox.getEmployerChats(),
    () => commonData.getPositions(),
    () => commonData.getJobTypes(),
    () => commonData.getNationalities(),
    () => commonData.getCountries(),
    () => commonData.getLanguages(),
    () => commonData.getExperiences(),
    () => commonData.getSkills(),
    () => commonData.getEducations(),
    () => commonData.getReligions(),
    () => commonData.getCertificates(),
    () => commonData.getInterests(),
    () => commonData.getBenefits(),
    () => family.getMyAccountData(),
    () => family.updateMyLastSeen(),
    () => family.recordMyLog(),
    () => employers.getAllFilteredEmployers(),
    () => helperAccount.getMyAccountData(),
    () => helperAccount.updateMyLastSeen(),
    () => helperAccount.recordMyLog(),
    () => employers.getEmployersFavourite(),
    () => helperAccount.shortlist.getHelpersFavourite(),
  ];
  const outcomes = await Promise.allSettled(loads.map(start));
  const failure = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failure) throw failure.reason;
}
