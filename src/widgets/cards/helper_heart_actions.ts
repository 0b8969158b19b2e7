import { registry } from '../../app/registry';
import { PrefData } from '../../constants/pref_data';
import { EmployersController } from '../../controllers/employers_controller';
import { CommonFunctions } from '../../app/common_functions';
import { Dialogues } from '../../app/dialogues';
import { MessageType } from '../../lib/message_type';

/**
 * The family's shortlist heart on a helper. A guest is asked to sign in by
 * `askToSignIn`: the shortlist dialogue on the Home cards. The stored sign-in
 * is read afresh on every tap.
 */
export async function tapHelperHeart(helperId: string, askToSignIn: () => void = () => Dialogues.showSignupLoginShortlistDialogue()): Promise<void> {
  const [token, profileType, userId] = await Promise.all([PrefData.getToken(), PrefData.getProfileType(), PrefData.getUserId()]);
  if (!token) {
    askToSignIn();
    return;
  }
  if (profileType === 'Employer') {
    const employers = registry.find(EmployersController);
    await (employers.isFavourite(helperId) ? employers.removeFromFavourite(helperId) : employers.addToFavourite(helperId));
    return;
  }
  if (profileType === 'Helper' && userId === helperId) {
    CommonFunctions.showToast("You can't shortlist yourself", 'Error', MessageType.error);
    return;
  }
  Dialogues.showEmployerPrivacyShortlistDialogue();
}
