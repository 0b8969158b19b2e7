// What the details screen's buttons do. Each tap reads the stored session
// afresh, so a sign-in or sign-out elsewhere counts at once. A record without
// an id (an answer without a helper) answers no tap.

import { PrefData } from '../../constants/pref_data';
import type { EmployersController } from '../../controllers/employers_controller';
import type { ConversationController } from '../../controllers/conversation_controller';
import type { HelperDetails } from '../../models/helper_details';
import { urlLauncher } from '../../platform/url_launcher';
import { CommonFunctions } from '../../app/common_functions';
import { telLink, whatsappLink } from '../../lib/contact_links';
import { devLog } from '../../lib/dev_log';
import { Dialogues } from '../../app/dialogues';
import { MessageType } from '../../lib/message_type';
import { showReportSheet } from '../report_profiles/report_sheet';

const EMPLOYER = 'Employer';

function idOf(helper: HelperDetails): string {
  return String(helper.id ?? '');
}

/** Whether the signed-in helper is looking at their own profile. */
export function isOwnProfile(myDetails: HelperDetails, shown: HelperDetails): boolean {
  return myDetails.id !== undefined && myDetails.id === shown.id;
}

export async function tapHeart(helper: HelperDetails, employers: EmployersController): Promise<void> {
  const id = idOf(helper);
  if (id === '') return;
  const token = await PrefData.getToken();
  const profileType = await PrefData.getProfileType();
  if (!token) return Dialogues.showSignupLoginShortlistDialogue();
  if (profileType !== EMPLOYER) return Dialogues.showEmployerPrivacyShortlistDialogue();
  // Not awaited: the shortlist changes at once, so the heart flips at once.
  if (employers.isFavourite(id)) void employers.removeFromFavourite(id);
  else void employers.addToFavourite(id);
}

/** Launches an outside app for a signed-in user when the helper allows it. */
async function contact(helper: HelperDetails, allowed: boolean | undefined, link: () => string | null): Promise<void> {
  if (idOf(helper) === '') return;
  if (!(await PrefData.getToken())) return Dialogues.showSignupLoginDialogue({ role: EMPLOYER });
  if (allowed !== true) return;
  const url = link();
  // Whether an app took the link is not shown to the user.
  if (url) await urlLauncher.openExternal(url);
}

export function tapCall(helper: HelperDetails): Promise<void> {
  return contact(helper, helper.allowDirectCall, () => telLink(helper.phone));
}

export function tapWhatsapp(helper: HelperDetails): Promise<void> {
  return contact(helper, helper.allowWhatsapp, () => {
    devLog(String(helper.whatsapp ?? '').replace(/ /g, ''));
    return whatsappLink(helper.whatsapp, helper.firstName, helper.lastName);
  });
}

/** True once the family's chat with the helper is open, in place of this page. */
export async function tapChat(helper: HelperDetails, conversation: ConversationController): Promise<boolean> {
  const id = idOf(helper);
  if (id === '') return false;
  const token = await PrefData.getToken();
  const userId = await PrefData.getUserId();
  const profileType = await PrefData.getProfileType();
  if (!token) {
    Dialogues.showSignupLoginDialogue({ role: EMPLOYER });
    return false;
  }
  if (!userId || profileType !== EMPLOYER) return false;
  // A second tap while the first opens the chat would open it twice and leave an extra page.
  if (conversation.isCreatingChat) return false;
  return conversation.createChat(userId, id, { isEmployer: true });
}

export async function tapReport(helper: HelperDetails, myDetails: HelperDetails): Promise<void> {
  const id = idOf(helper);
  if (id === '') return;
  const token = await PrefData.getToken();
  const userId = await PrefData.getUserId();
  if (!token) return;
  if (isOwnProfile(myDetails, helper)) return CommonFunctions.showToast("You can't report your own profile", 'Error', MessageType.error);
  showReportSheet({ helperId: id, employerId: String(userId ?? ''), profileType: 'Helper' });
}
