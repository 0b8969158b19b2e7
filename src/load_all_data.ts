import { registry } from './app/registry';
import { CommonDataController } from './controllers/common_data_controller';
import { EmployerDetailsController } from './controllers/employer_details_controller';
import { EmployersController } from './controllers/employers_controller';
import { HelperAccountController } from './controllers/helper_account_controller';
import { HelpersController } from './controllers/helpers_controller';
import { InboxController } from './controllers/inbox_controller';
import { nextTask } from './lib/next_task';

type Outcome = { failed: false } | { failed: true; reason: unknown };

/**
 * Starts one load and keeps its outcome; an error thrown while starting it
 * becomes its outcome, so the next ones still start, and no failure goes
 * unheard while the later loads start.
 */
function start(load: () => Promise<unknown>): Promise<Outcome> {
  try {
    return load().then(
      () => ({ failed: false }),
      (reason: unknown) => ({ failed: true, reason }),
    );
  } catch (reason) {
    return Promise.resolve({ failed: true, reason });
  }
}

/**
 * The first data load, started by the splash without waiting for it. The
 * loads start in this order, each in a task of its own once the one before
 * has run to its first wait, so none holds the thread while the splash
 * plays; each decides itself whether it applies to the stored sign-in. The
 * whole completes when the last one has; when one failed, it then rejects
 * with the first failure, which crash reporting records, while the others
 * still ran to their end.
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
  const outcomes: Promise<Outcome>[] = [];
  for (const load of loads) {
    outcomes.push(start(load));
    await nextTask();
  }
  const failure = (await Promise.all(outcomes)).find((outcome) => outcome.failed);
  if (failure?.failed) throw failure.reason;
}
