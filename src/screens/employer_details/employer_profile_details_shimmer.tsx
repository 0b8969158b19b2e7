/*
 * Reuses the helper page's loading skeleton for a family: scroll controller and back handler pass
 * straight through, showTitle becomes showName, and the texts are fixed.
 */
import type { ReactNode } from 'react';
import type { ScrollController } from '../../app/scroll_controller';
import { HelperProfileDetailsShimmer } from '../helper_details/helper_profile_details_shimmer';

/** The employer details page's stand-in while a family loads. */
export function EmployerProfileDetailsShimmer({ scroll, showTitle, onBack }: { scroll: ScrollController; showTitle: boolean; onBack: () => void }): ReactNode {
  return <HelperProfileDetailsShimmer scroll={scroll} showName={showTitle} onBack={onBack} title="Employer Name" label="Loading the family" />;
}
