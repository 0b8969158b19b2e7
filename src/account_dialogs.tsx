import type { ReactNode } from 'react';
import type { AccountEnd } from './app/root_flows';
import { registry } from './app/registry';
import { useController } from './app/use_controller';
import { PrefData } from './constants/pref_data';
import { AccountActionsController } from './controllers/account_actions_controller';
import { AuthController } from './controllers/auth_controller';
import { AccountEndDialog } from './widgets/account_end_dialog';
import { LogoutDialog } from './widgets/logout_dialog';

/** The account dialogs wired to the account controllers, as `Dialogues` shows them. */
export const accountDialogs = {
  /** "Yes" removes the stored sign-in, then signs out. */
  LogoutDialog({ afterLogout }: { afterLogout?: () => void }): ReactNode {
    const logOut = async () => {
      await PrefData.logout();
      await registry.find(AccountActionsController).logout();
    };
    return <LogoutDialog logOut={logOut} afterLogout={afterLogout} />;
  },

  /** The controller closes it on success (and, for a delete, the Security sheet under it). */
  AccountEndDialog({ end }: { end: AccountEnd }): ReactNode {
    const { profileType, isLoading } = useController(AuthController, (auth) => ({ profileType: auth.profileType, isLoading: auth.isLoading }));
    const foundMatch = useController(AccountActionsController, (account) => account.foundMatchOnNuvi);
    const account = registry.find(AccountActionsController);
    return (
      <AccountEndDialog
        end={end}
        profileType={profileType}
        isLoading={isLoading}
        foundMatch={foundMatch}
        onTapFoundMatch={(found) => account.tapFoundMatch(found)}
        onConfirm={() => void (end === 'deactivate' ? account.deactivateProfile() : account.deleteAccount())}
      />
    );
  },
};
