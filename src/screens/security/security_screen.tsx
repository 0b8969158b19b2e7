/*
 * Renders the account's e-mail as read-only text, a password field with an update button, and two
 * buttons that open the deactivation and deletion dialogues. The typed password lives in a field
 * controller held by `AuthController`, not in the component, which keeps no state of its own. That
 * is why the update call on `AccountActionsController` takes no argument. The two buttons at the
 * end change nothing themselves; whatever follows is up to the dialogues they open.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { AppTheme } from '../../constants/app_theme';
import { AccountActionsController } from '../../controllers/account_actions_controller';
import { AuthController } from '../../controllers/auth_controller';
import { Dialogues } from '../../app/dialogues';
import { BusyButton } from '../../widgets/busy_button';
import { InputField } from '../../widgets/input_field';
import { PasswordField } from '../../widgets/password_field';

/** The account's e-mail, the backup password, and the ways to end the account. */
export function SecurityScreen(): ReactNode {
  // Read through the hook because the markup depends on its `hidePassword` and `isLoading`. The
  // account controller is only called from a tap and shows nothing here, so it comes straight from
  // the registry.
  const auth = useController(AuthController);
  const account = registry.find(AccountActionsController);
  return (
    <Box sx={{ p: '22px', display: 'flex', flexDirection: 'column' }}>
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>Email</Typography>
      <InputField controller={auth.emailController} hintText="Email" readOnly textStyle={{ color: AppTheme.grey[500] }} />
      <Typography component="h2" sx={{ mt: '10px', fontSize: 12, fontWeight: 700 }}>
        Set Up a Password Backup
      </Typography>
      <Typography sx={{ fontSize: 12 }}>
        You can set up a password as an additional way to access your account. This is useful if you prefer using a password or if you cannot receive OTPs
      </Typography>
      <Typography sx={{ mt: '10px', fontSize: 14, fontWeight: 700 }}>Password</Typography>
      <PasswordField controller={auth.passwordController} hidden={auth.hidePassword} onToggle={() => auth.toggleHidePassword()} />
      <Box sx={{ mt: '20px' }}>
        <BusyButton label="Update Password" busy={auth.isLoading} onTap={() => void account.updatePassword()} />
      </Box>
      <Button variant="text" onClick={() => Dialogues.showDeactivateAccountDialogue()} sx={{ mt: '20px', fontSize: 14, color: AppTheme.grey[500], textTransform: 'none' }}>
        Deactivate account
      </Button>
      <Button variant="text" onClick={() => Dialogues.showDeletedAccountDialogue()} sx={{ mt: '5px', mb: '8px', fontSize: 14, color: 'text.primary', textTransform: 'none' }}>
        Delete account
      </Button>
    </Box>
  );
}
