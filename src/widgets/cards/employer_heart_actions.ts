/*
 * Decides what a tap on a family's heart does: toggle the helper's shortlist or explain why not.
 * Both handlers check the token before the profile type, so a guest is asked to sign in and is not
 * told that the profile type is wrong. The job post's heart goes on to check the profile status
 * held by the account controller; the heart on a shortlist entry decides by token and type alone.
 */
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { CommonFunctions } from '../../app/common_functions';
import { Dialogues } from '../../app/dialogues';
import { MessageType } from '../../lib/message_type';

// The helper's shortlist heart on a family. The stored sign-in is read afresh
// on every tap.

/** The heart on a job post: only an approved helper shortlists. */
export async function tapEmployerHeart(employerId: string): Promise<void> {
  const [token, profileType] = await Promise.all([PrefData.getToken(), PrefData.getProfileType()]);
  if (!token) {
    Dialogues.showSignupLoginShortlistDialogue();
    return;
  }
  // This also catches a signed-in user with no profile type, not just families.
  if (profileType !== 'Helper') {
    Dialogues.showHelperPrivacyShortlistDialogue();
    return;
  }
  const account = registry.find(HelperAccountController);
  // Lower case makes "REJECTED" and "Rejected" equal, and a missing status becomes an empty text
  // that matches neither check below.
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
  // The direction is chosen from the shortlist as it stands now, not from the heart as it was
  // drawn.
  await (shortlist.isFavourite(employerId) ? shortlist.removeFromFavourite(employerId) : shortlist.addToFavourite(employerId));
}

/** The heart on a helper's shortlist entry. */
export async function tapShortlistHeart(employerId: string): Promise<void> {
  const [token, profileType] = await Promise.all([PrefData.getToken(), PrefData.getProfileType()]);
  if (!token) {
    Dialogues.showSignupLoginDialogue();
    return;
  }
  if (profileType === 'Helper') {
    const shortlist = registry.find(HelperAccountController).shortlist;
    await (shortlist.isFavourite(employerId) ? shortlist.removeFromFavourite(employerId) : shortlist.addToFavourite(employerId));
    return;
  }
  Dialogues.showHelperPrivacyShortlistDialogue();
}
