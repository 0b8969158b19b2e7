import { appNavigator } from '../app/navigator';
import { registry } from '../app/registry';
import { PrefData } from '../constants/pref_data';
import { EmployerDetailsController } from '../controllers/employer_details_controller';
import { HelperAccountController } from '../controllers/helper_account_controller';
import type { Employer } from '../models/employer';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { Dialogues } from '../app/dialogues';
import { MessageType } from '../lib/message_type';

// What a tap on a job post's card or its heart does. The stored sign-in is
// read afresh on every tap.

/** Opens a job post: helpers and guests see any, a family only its own. */
export async function openEmployerCard(employer: Employer): Promise<void> {
  const employerId = employer.id ?? '';
  // Without an id there is nothing to load; the details page would show the family opened before.
  if (employerId === '') return;
  const [profileType, userId] = await Promise.all([PrefData.getProfileType(), PrefData.getUserId()]);
  if (profileType === 'Employer' && userId !== employerId) {
    Dialogues.showEmployerPrivacyDialogue();
    return;
  }
  void appNavigator.push(Routes.employerDetails);
  void registry.find(EmployerDetailsController).getEmployerDetails(employerId);
}

/** The helper's shortlist heart on a job post. */
export async function tapEmployerHeart(employerId: string): Promise<void> {
  const [token, profileType] = await Promise.all([PrefData.getToken(), PrefData.getProfileType()]);
  if (!token) {
    Dialogues.showSignupLoginShortlistDialogue();
    return;
  }
  if (profileType !== 'Helper') {
    Dialogues.showHelperPrivacyShortlistDialogue();
    return;
  }
  const account = registry.find(HelperAccountController);
  const status = String(account.myDetails.profileStatus ?? '').toLowerCase();
  if (status === 'pending') {
    Dialogues.showPendingApprovalDialogue();
    return;
  }
  if (status === 'rejected') {
    CommonFunctions.showToast("You can't shortlist any family because your profile is rejected", 'Error', MessageType.error);
    return;
  }
  const shortlist = account.shortlist;
  await (shortlist.isFavourite(employerId) ? shortlist.removeFromFavourite(employerId) : shortlist.addToFavourite(employerId));
}
