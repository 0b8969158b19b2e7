import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { EmployerDetailsController } from '../../controllers/employer_details_controller';
import type { Employer } from '../../models/employer';
import type { Favourite } from '../../models/favourite';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import { Dialogues } from '../../app/dialogues';
import { MessageType } from '../../lib/message_type';

// What a tap on a family's card does. The stored sign-in is read afresh on
// every tap.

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

/** Opens the family of a helper's shortlist entry. */
export async function openShortlistEntry(entry: Favourite): Promise<void> {
  if ((await PrefData.getProfileType()) === 'Employer') {
    CommonFunctions.showToast("You can't see the helper details", 'Access Denied', MessageType.error);
    return;
  }
  const employerId = entry.employerId ?? '';
  // As with the job posts: no id, no stale family on the details page.
  if (employerId === '') return;
  void registry.find(EmployerDetailsController).getEmployerDetails(employerId);
  void appNavigator.push(Routes.employerDetails);
}
