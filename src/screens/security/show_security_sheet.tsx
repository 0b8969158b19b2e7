import type { ReactNode } from 'react';
import { appNavigator } from '../../app/navigator';
import { useStackEntry } from '../../app/navigator_host';
import { AccountOverlays } from '../../routes/account_overlays';
import { BottomSheetFrame } from '../../widgets/bottom_sheet_frame';
import { SecurityScreen } from './security_screen';

function SecuritySheet(): ReactNode {
  const entry = useStackEntry();
  return (
    <BottomSheetFrame label="Security" onDismiss={() => entry && appNavigator.remove(entry.key)}>
      <SecurityScreen />
    </BottomSheetFrame>
  );
}

/** Opens the Security screen as a bottom sheet over the current page; back closes it. */
export function showSecuritySheet(): void {
  void appNavigator.pushOverlay(() => <SecuritySheet />, { name: AccountOverlays.securitySheet });
}
