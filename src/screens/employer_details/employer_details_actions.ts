// What the employer details page's buttons do. Each tap reads the stored
// session afresh, so a sign-in or sign-out elsewhere counts at once. A record
// without an id (nothing loaded) answers no tap.

import { PrefData } from '../../constants/pref_data';
import { registry } from '../../app/registry';
import type { HelperAccountController } from '../../controllers/helper_account_controller';
import { ApplicationsController } from '../../controllers/applications_controller';
import type { EmployerDetails } from '../../models/employer_details';
import { CommonFunctions } from '../../app/common_functions';
import { Dialogues } from '../../app/dialogues';
import { MessageType } from '../../lib/message_type';
import { showApplyForJobSheet } from '../applications/apply_for_job_screen';
import { isEligibleForJob } from '../applications/job_eligibility';
import { showReportSheet } from '../report_profiles/report_sheet';

const HELPER = 'Helper';

function idOf(employer: EmployerDetails): string {
  return String(employer.id ?? '');
}

export async function tapHeart(employer: EmployerDetails, helpers: HelperAccountController): Promise<void> {
  const id = idOf(employer);
  if (id === '') return;
  const token = await PrefData.getToken();
  const profileType = await PrefData.getProfileType();
  if (!token) return Dialogues.showSignupLoginShortlistDialogue();
  if (profileType !== HELPER) return Dialogues.showHelperPrivacyShortlistDialogue();
  const status = String(helpers.myDetails.profileStatus ?? '').toLowerCase();
  if (status === 'pending') return Dialogues.showPendingApprovalDialogue();
  if (status === 'rejected') return CommonFunctions.showToast("You can't shortlist any family because your profile is rejected", 'Error', MessageType.error);
  // Not awaited: the shortlist changes at once, so the heart flips at once.
  const shortlist = helpers.shortlist;
  if (shortlist.isFavourite(id)) void shortlist.removeFromFavourite(id);
  else void shortlist.addToFavourite(id);
}

/** Opens the report sheet for the shown family, the signed-in helper reporting it. */
export async function tapReport(employer: EmployerDetails, myDetails: EmployerDetails): Promise<void> {
  const id = idOf(employer);
  if (id === '') return;
  const token = await PrefData.getToken();
  const userId = await PrefData.getUserId();
  if (!token) return Dialogues.showSignupLoginDialogue({ role: 'helper' });
  if (myDetails.id !== undefined && myDetails.id === employer.id) {
    return CommonFunctions.showToast("You can't report your own profile", 'Error', MessageType.error);
  }
  showReportSheet({ helperId: String(userId ?? ''), employerId: id, profileType: 'Employer' });
}

let applyCheckRunning = false;

/**
 * "Apply for Job": signed in, not the family's own post, a profile neither
 * pending nor rejected, eligible when the family screens applications, and
 * not applied before; then the apply sheet opens. A second tap while the
 * checks run opens nothing more.
 */
export async function tapApplyForJob(employer: EmployerDetails, helpers: HelperAccountController): Promise<void> {
  const id = idOf(employer);
  if (id === '' || applyCheckRunning) return;
  applyCheckRunning = true;
  try {
    const applications = registry.find(ApplicationsController);
    const token = await PrefData.getToken();
    const userId = (await PrefData.getUserId()) ?? '';
    if (!token) return Dialogues.showSignupLoginDialogue({ role: 'helper' });
    if (userId === id) return CommonFunctions.showToast("You can't apply to your own job", 'Error', MessageType.error);
    // A record not loaded yet would pass the status checks below.
    if (String(helpers.myDetails.id ?? '') !== userId) await helpers.getMyAccountData();
    const status = String(helpers.myDetails.profileStatus ?? '').toLowerCase();
    if (status === 'pending') return Dialogues.showPendingApprovalDialogue();
    if (status === 'rejected') return CommonFunctions.showToast("Your profile is rejected so you can't contact with families", 'Error', MessageType.error);
    const job = employer.job;
    if (job && job.applyScreening && !isEligibleForJob(job, helpers.myDetails)) return Dialogues.showEligibilityDialogue();
    if (await applications.getChatForHelper(id, userId)) {
      return CommonFunctions.showToast('You already applied for this job', 'Already Applied', MessageType.warning);
    }
    showApplyForJobSheet(employer);
  } finally {
    applyCheckRunning = false;
  }
}
