// What the employer details page's buttons do. Each tap reads the stored
// session afresh, so a sign-in or sign-out elsewhere counts at once. A record
// without an id (nothing loaded) answers no tap.

import { PrefData } from '../../constants/pref_data';
import type { HelpersController } from '../../controllers/helpers_controller';
import type { EmployerDetails } from '../../models/employer_details';
import { CommonFunctions } from '../../utils/common_functions';
import { Dialogues } from '../../utils/dialogues';
import { MessageType } from '../../utils/message_type';
import { showReportSheet } from '../report_profiles/report_sheet';

const HELPER = 'Helper';

function idOf(employer: EmployerDetails): string {
  return String(employer.id ?? '');
}

export async function tapHeart(employer: EmployerDetails, helpers: HelpersController): Promise<void> {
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
  if (helpers.isFavourite(id)) void helpers.removeFromFavourite(id);
  else void helpers.addToFavourite(id);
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

/**
 * "Apply for Job": the apply flow (its checks and the cover-letter sheet) is
 * run from here. Until that flow joins, the tap does nothing.
 */
export async function tapApplyForJob(employer: EmployerDetails, helpers: HelpersController): Promise<void> {
  if (idOf(employer) === '') return;
  void helpers;
}
