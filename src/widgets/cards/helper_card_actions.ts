import { appNavigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { HelperAccountController } from '../../controllers/helper_account_controller';
import { HelperDetailsController } from '../../controllers/helper_details_controller';
import type { Favourite } from '../../models/favourite';
import type { Helper } from '../../models/helper';
import { Routes } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import { Dialogues } from '../../app/dialogues';
import { MessageType } from '../../lib/message_type';

// What a tap on a helper's card does. The stored sign-in is read afresh on
// every tap: a card may outlive a sign-in or a sign-out.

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
    // Her own record is at hand in her account: nothing to load.
    details.selectedHelper = registry.find(HelperAccountController).myDetails;
  } else {
    void details.getHelperDetails(helperId);
  }
  void appNavigator.push(Routes.helperDetails);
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
