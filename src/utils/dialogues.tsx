import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../app/navigator';
import { useStackEntry } from '../app/navigator_host';
import { PrefData } from '../constants/pref_data';
import { Routes } from '../routes/route_names';
import { AccountOverlays } from '../controllers/auth_controller';
import { AccountEndDialog } from '../widgets/account_end_dialog';
import { IosAlertDialog, SYSTEM_BLUE, type AlertAction } from '../widgets/ios_alert_dialog';
import { LogoutDialog } from '../widgets/logout_dialog';
import appIcon from '../assets/images/app_icon.svg';

const LATER = 'Khalas, I’ll do it later';
const NOT_FOR_YOUR_TYPE = 'This feature is not available for your profile type';

const ELIGIBILITY_TEXT =
  'Thank you for your interest! However, it looks like your profile doesn’t fully match the preferences the family has set for this job. We encourage you to explore other opportunities on our platform.' +
  `\n${' '.repeat(20)}\n` +
  'If you have any questions or need further assistance, please review the job requirements or contact our support team.' +
  `\n${' '.repeat(18)}\n` +
  'Thank you for understanding.';

/** Closes the top route (the dialog), then opens `route` over the calling screen. */
function closeThenOpen(route: string): () => void {
  return () => {
    appNavigator.pop();
    void appNavigator.push(route);
  };
}

const close = () => void appNavigator.pop();

const ok: AlertAction = { label: 'Ok', main: true, onTap: close };

function acknowledge(): void {
  appNavigator.pop();
  void PrefData.setIsPendingDialogueShowed();
}

interface SignupLoginDialogProps {
  title: string;
  mainLabel: string;
  /** The role prompt's title is a sentence, set smaller than a title word. */
  sentence?: boolean;
}

function SignupLoginDialog({ title, mainLabel, sentence }: SignupLoginDialogProps): ReactNode {
  const entry = useStackEntry();
  return (
    <IosAlertDialog
      title={title}
      titleSx={sentence ? { fontSize: 13, fontWeight: 500, px: '4px' } : undefined}
      actions={[
        { label: mainLabel, main: true, onTap: closeThenOpen(Routes.signup) },
        { label: 'Log in', onTap: closeThenOpen(Routes.login) },
        // Closes this very dialog, whatever sits above it.
        { label: LATER, onTap: () => entry && appNavigator.remove(entry.key) },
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

function show(name: string, render: () => ReactNode): void {
  void appNavigator.pushOverlay(render, { name });
}

/** A title, a message and "Ok". */
function showNotice(name: string, title: string, message: string): void {
  show(name, () => <IosAlertDialog title={title} message={message} actions={[ok]} />);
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
    show('eligibilityDialogue', () => (
      <IosAlertDialog label="Eligibility Notice" actions={[ok]}>
        <EligibilityContent />
      </IosAlertDialog>
    ));
  }

  /** A helper's profile was approved; "Continue" remembers the notice was seen. */
  static showApprovalDialogue(): void {
    show('approvalDialogue', () => (
      <IosAlertDialog
        title="Mabrook!"
        titleSx={{ color: 'primary.main' }}
        message="Your profile has been approved. You can now start connecting with families on the Nuvi app. Welcome to the community!"
        actions={[{ label: 'Continue', bold: true, color: SYSTEM_BLUE, onTap: acknowledge }]}
      />
    ));
  }

  /** A helper's profile is still under review. */
  static showPendingApprovalDialogue(): void {
    show('pendingApprovalDialogue', () => (
      <IosAlertDialog
        title="Pending Approval"
        message="Your profile is under review. Feel free to explore the Nuvi app, but messaging families will be available after approval."
        actions={[{ label: 'Continue', main: true, onTap: acknowledge }]}
      />
    ));
  }

  /** Asks before signing out. */
  static showLogoutDialogue(): void {
    show(AccountOverlays.logoutDialogue, () => <LogoutDialog />);
  }

  /** Asks before deactivating the account, with the survey; the controller closes it on success. */
  static showDeactivateAccountDialogue(): void {
    void appNavigator.pushOverlay(() => <AccountEndDialog end="deactivate" />, { name: AccountOverlays.deactivateDialogue });
  }

  /** Asks before deleting the account, with the survey; the controller closes it and the Security sheet on success. */
  static showDeletedAccountDialogue(): void {
    void appNavigator.pushOverlay(() => <AccountEndDialog end="delete" />, { name: AccountOverlays.deleteDialogue });
  }
}
