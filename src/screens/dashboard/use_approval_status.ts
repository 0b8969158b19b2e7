import { useController } from '../../app/use_controller';
import { HelperAccountController } from '../../controllers/helper_account_controller';

/**
 * The signed-in helper's profile status in lower case, or none (guests,
 * employers, and until the helper's own record has been read).
 */
export function useApprovalStatus(): string | undefined {
  return useController(HelperAccountController, (account) => account.myDetails.profileStatus?.toLowerCase());
}
