import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appNavigator } from './navigator';
import { useCloseEntry } from './navigator_host';
import { PrefData } from '../constants/pref_data';
import { rootFlows } from './root_flows';
import { Routes } from '../routes/route_names';
import { AccountOverlays } from '../routes/account_overlays';
import { IosAlertDialog, SYSTEM_BLUE, type AlertAction } from '../widgets/ios_alert_dialog';
import appIcon from '../assets/images/app_icon.svg';

const LATER = 'Khalas, I’ll do it later';
const NOT_FOR_YOUR_TYPE = 'This feature is not available for your profile type';

const ELIGIBILITY_TEXT =
  'Thank you for your interest! However, it looks like your profile doesn’t fully match the preferences the family has set for this job. We encourage you to explore other opportunities on our platform.' +
  `\n${' '.repeat(20)}\n` +
  'If you have any questions or need further assistance, please review the job requirements or contact our support team.' +
  `\n${' '.repeat(18)}\n` +
  'Thank you for understanding.';

/** Closes the dialog, then opens `route` over the calling screen. */
function closeThenOpen(close: () => void, route: string): () => void {
  return () => {
    close();
    void appNavigator.push(route);
  };
}

const ok = (close: () => void): AlertAction => ({ label: 'Ok', main: true, onTap: close });

/** "Continue" on an approval notice: closes it and remembers it was seen. */
const acknowledge = (close: () => void) => () => {
  close();
  void PrefData.setIsPendingDialogueShowed();
};

interface SignupLoginDialogProps {
  title: string;
  mainLabel: string;
  /** The role prompt's title is a sentence, set smaller than a title word. */
  sentence?: boolean;
}

function SignupLoginDialog({ title, mainLabel, sentence }: SignupLoginDialogProps): ReactNode {
  const close = useCloseEntry();
  return (
    <IosAlertDialog
      title={title}
      titleSx={sentence ? { fontSize: 13, fontWeight: 500, px: '4px' } : undefined}
      actions={[
        { label: mainLabel, main: true, onTap: closeThenOpen(close, Routes.signup) },
        { label: 'Log in', onTap: closeThenOpen(close, Routes.login) },
        { label: LATER, onTap: close },
      ]}
    />
  );
}

function EligibilityContent(): ReactNode {
  return (
    <>
      <Box
        component="img"
        src={appIcon}
        alt=""
        sx={{ width: 57, height: 57, borderRadius: '8px', display: 'block', mx: 'auto', mb: '10px' }}
      />
      <Typography sx={{ fontSize: 13, whiteSpace: 'pre-wrap', lineHeight: 1.45 }}>
        <Box component="span" sx={{ fontSize: 17, fontWeight: 600 }}>
          {'Eligibility Notice\n'}
        </Box>
        {ELIGIBILITY_TEXT}
      </Typography>
    </>
  );
}

/** Pushes a dialog; `close`, for its buttons, closes this very dialog, whatever sits above it. */
function show(name: string, render: (close: () => void) => ReactNode): void {
  const dialog = appNavigator.pushOverlay(() => render(close), { name });
  function close(): void {
    appNavigator.remove(dialog.key);
  }
}

/** A title, a message and "Ok". */
function showNotice(name: string, title: string, message: string): void {
  show(name, (close) => <IosAlertDialog title={title} message={message} actions={[ok(close)]} />);
}

/**
 * The app's modal dialogs. Each call pushes one dialog over the current screen
 * and returns at once; a tap outside never closes it, the system back does.
 */
export class Dialogues {
  /** Asks a guest to register; "Employer" asks for a job post instead. */
  static showSignupLoginDialogue({ role = 'helper' }: { role?: string } = {}): void {
    const isEmployer = role === 'Employer';
    const title = isEmployer
      ? 'To connect with helpers, you need to create a job post. Don’t worry, it’s completely free.'
      : `Please complete your registration as a ${role.toLowerCase()}. It is 100% free.`;
    show('signupLoginDialogue', () => (
      <SignupLoginDialog title={title} sentence mainLabel={isEmployer ? 'Create Job Post' : 'Create Profile'} />
    ));
  }

  static showSignupLoginShortlistDialogue(): void {
    show('signupLoginShortlistDialogue', () => (
      <SignupLoginDialog title="Please log in or create an account to use this feature" mainLabel="Register" />
    ));
  }

  static showEmployerPrivacyShortlistDialogue(): void {
    showNotice('employerPrivacyShortlistDialogue', 'Shortlist', NOT_FOR_YOUR_TYPE);
  }

  static showHelperPrivacyShortlistDialogue(): void {
    showNotice('helperPrivacyShortlistDialogue', 'Shortlist', NOT_FOR_YOUR_TYPE);
  }

  static showHelperPrivacyDialogue(): void {
    showNotice('helperPrivacyDialogue', 'Nuvi', 'For privacy reasons, helper profiles are only visible to families');
  }

  static showEmployerPrivacyDialogue(): void {
    showNotice('employerPrivacyDialogue', 'Nuvi', 'For privacy reasons, family profiles are only visible to helpers');
  }

  static showEligibilityDialogue(): void {
    show('eligibilityDialogue', (close) => (
      <IosAlertDialog label="Eligibility Notice" actions={[ok(close)]}>
        <EligibilityContent />
      </IosAlertDialog>
    ));
  }

  /** A helper's profile was approved; "Continue" remembers the notice was seen. */
  static showApprovalDialogue(): void {
    show('approvalDialogue', (close) => (
      <IosAlertDialog
        title="Mabrook!"
        titleSx={{ color: 'primary.main' }}
        message="Your profile has been approved. You can now start connecting with families on the Nuvi app. Welcome to the community!"
        actions={[{ label: 'Continue', bold: true, color: SYSTEM_BLUE, onTap: acknowledge(close) }]}
      />
    ));
  }

  /** A helper's profile is still under review. */
  static showPendingApprovalDialogue(): void {
    show('pendingApprovalDialogue', (close) => (
      <IosAlertDialog
        title="Pending Approval"
        message="Your profile is under review. Feel free to explore the Nuvi app, but messaging families will be available after approval."
        actions={[{ label: 'Continue', main: true, onTap: acknowledge(close) }]}
      />
    ));
  }

  /**
   * Asks before signing out. `afterLogout` takes the place of closing the
   * dialog once signed out, for a screen a guest cannot stay on.
   */
  static showLogoutDialogue({ afterLogout }: { afterLogout?: () => void } = {}): void {
    show(AccountOverlays.logoutDialogue, () => <rootFlows.LogoutDialog afterLogout={afterLogout} />);
  }

  /** Asks before deactivating the account, with the survey; the controller closes it on success. */
  static showDeactivateAccountDialogue(): void {
    void appNavigator.pushOverlay(() => <rootFlows.AccountEndDialog end="deactivate" />, { name: AccountOverlays.deactivateDialogue });
  }

  /** Asks before deleting the account, with the survey; the controller closes it and the Security sheet on success. */
  static showDeletedAccountDialogue(): void {
    void appNavigator.pushOverlay(() => <rootFlows.AccountEndDialog end="delete" />, { name: AccountOverlays.deleteDialogue });
  }
}
