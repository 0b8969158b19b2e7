import { useController } from '../../app/use_controller';
import { HelpersController } from '../../controllers/helpers_controller';

/**
 * The signed-in helper's profile status in lower case, or none (guests,
 * employers, and until the helper's own record has been read).
 */
export function useApprovalStatus(): string | undefined {
  return useController(HelpersController).myDetails.profileStatus?.toLowerCase();
}
