import { appNavigator } from '../app/navigator';
import { registry } from '../app/registry';
import { PrefData } from '../constants/pref_data';
import { EmployerDetailsController } from '../controllers/employer_details_controller';
import { EmployersController } from '../controllers/employers_controller';
import { HelperAccountController } from '../controllers/helper_account_controller';
import { HelperDetailsController } from '../controllers/helper_details_controller';
import type { Favourite } from '../models/favourite';
import type { Helper } from '../models/helper';
import { Routes } from '../routes/route_names';
import { CommonFunctions } from '../app/common_functions';
import { Dialogues } from '../app/dialogues';
import { MessageType } from '../lib/message_type';

// What a tap on a card or its heart does. The stored sign-in is read afresh on
// every tap: a card may outlive a sign-in or a sign-out.

const EMPLOYER = 'Employer';
const HELPER = 'Helper';

/** Opens a helper's profile: families and guests load it, a helper only sees their own. */
export async function openHelperCard(helper: Helper): Promise<void> {
  const helperId = helper.id ?? '';
  // Without an id there is nothing to load; the details page would show whoever was open before.
  if (helperId === '') return;
  const [profileType, userId] = await Promise.all([PrefData.getProfileType(), PrefData.getUserId()]);
  const details = registry.find(HelperDetailsController);
  if (profileType === HELPER) {
    if (userId !== helperId) {
      Dialogues.showHelperPrivacyDialogue();
      return;
    }
    details.selectedHelper = registry.find(HelperAccountController).myDetails;
  } else {
    void details.getHelperDetails(helperId);
  }
  void appNavigator.push(Routes.helperDetails);
}

/**
 * The family's shortlist heart on a helper card. A guest is asked to sign in
 * by `askToSignIn`: the shortlist dialogue on the Home cards.
 */
export async function tapHelperHeart(helperId: string, askToSignIn: () => void = () => Dialogues.showSignupLoginShortlistDialogue()): Promise<void> {
  const [token, profileType, userId] = await Promise.all([PrefData.getToken(), PrefData.getProfileType(), PrefData.getUserId()]);
  if (!token) {
    askToSignIn();
    return;
  }
  if (profileType === EMPLOYER) {
    const employers = registry.find(EmployersController);
    await (employers.isFavourite(helperId) ? employers.removeFromFavourite(helperId) : employers.addToFavourite(helperId));
    return;
  }
  if (profileType === HELPER && userId === helperId) {
    CommonFunctions.showToast("You can't shortlist yourself", 'Error', MessageType.error);
    return;
  }
  Dialogues.showEmployerPrivacyShortlistDialogue();
}

/** Opens the helper of a family's shortlist entry; a helper may not see other helpers. */
export async function openShortlistedHelper(entry: Favourite): Promise<void> {
  if ((await PrefData.getProfileType()) === HELPER) {
    CommonFunctions.showToast("You can't see the helper details", 'Access Denied', MessageType.error);
    return;
  }
  const helperId = entry.helperId ?? '';
  if (helperId === '') return;
  void registry.find(HelperDetailsController).getHelperDetails(helperId);
  void appNavigator.push(Routes.helperDetails);
}

/** Opens the family of a helper's shortlist entry. */
export async function openShortlistEntry(entry: Favourite): Promise<void> {
  if ((await PrefData.getProfileType()) === EMPLOYER) {
    CommonFunctions.showToast("You can't see the helper details", 'Access Denied', MessageType.error);
    return;
  }
  const employerId = entry.employerId ?? '';
  // As with helpers: no id, no stale family on the details page.
  if (employerId === '') return;
  void registry.find(EmployerDetailsController).getEmployerDetails(employerId);
  void appNavigator.push(Routes.employerDetails);
}

/** The helper's shortlist heart on a family's entry. */
export async function tapShortlistHeart(employerId: string): Promise<void> {
  const [token, profileType] = await Promise.all([PrefData.getToken(), PrefData.getProfileType()]);
  if (!token) {
    Dialogues.showSignupLoginDialogue();
    return;
  }
  if (profileType === HELPER) {
    const shortlist = registry.find(HelperAccountController).shortlist;
    await (shortlist.isFavourite(employerId) ? shortlist.removeFromFavourite(employerId) : shortlist.addToFavourite(employerId));
    return;
  }
  Dialogues.showHelperPrivacyShortlistDialogue();
}
