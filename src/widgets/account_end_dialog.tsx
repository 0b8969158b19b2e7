/*
 * Asks the user to confirm ending the account, by deactivation or deletion, and surveys whether
 * they found a match. The dialog keeps neither the answer nor the loading state itself: both come
 * in as props, and taps go out through the callbacks, so a tick shows only after the parent passes
 * the new answer back. Cancel is the one action handled here, by removing the dialog's own entry
 * from the navigator.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { appNavigator } from '../app/navigator';
import { useStackEntry } from '../app/navigator_host';
import type { AccountEnd } from '../app/root_flows';
import { AppTheme } from '../constants/app_theme';

export interface AccountEndDialogProps {
  end: AccountEnd;
  /**
   * Compared exactly with "Employer" to word the survey, and lower-cased in the deletion text,
   * where "Employer" gives "your employer profile".
   */
  profileType: string;
  /** A request runs: a spinner stands in for the confirm button. */
  isLoading: boolean;
  /** The survey's answer: yes, no, or none ticked. */
  foundMatch: boolean | undefined;
  /**
   * Gets the tapped row's fixed answer, true for yes and false for no, even when that row is
   * already ticked. Whether a second tap clears the answer is up to the parent.
   */
  onTapFoundMatch: (found: boolean) => void;
  /**
   * Confirming does not close the dialog from here; it stays up until its entry is removed from
   * the stack.
   */
  onConfirm: () => void;
}

/** Whom the user may have found: "a helper" for a family, "an employer" otherwise. */
export function surveyObject(profileType: string): string {
  // The match is case-sensitive: "employer" in lower case would give "an employer".
  return profileType === 'Employer' ? 'a helper' : 'an employer';
}

/**
 * The visible text is not tied to the checkbox, so the same label is also set on the input to give
 * it an accessible name.
 */
function SurveyRow({ label, checked, onTap }: { label: string; checked: boolean; onTap: () => void }): ReactNode {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      {/* Only the box takes the tap; the value it reports is ignored. */}
      <Checkbox checked={checked} onChange={onTap} slotProps={{ input: { 'aria-label': label } }} />
      <Typography sx={{ fontSize: 16, fontWeight: 500 }}>{label}</Typography>
    </Box>
  );
}

/** The confirmation that deactivates or deletes the account, with the short survey. */
export function AccountEndDialog({ end, profileType, isLoading, foundMatch, onTapFoundMatch, onConfirm }: AccountEndDialogProps): ReactNode {
  // Cancel removes this entry by key rather than popping the top route, so it closes this dialog
  // even with another one above it. Without an entry, Cancel does nothing.
  const entry = useStackEntry();
  const titleId = useId();
  const object = surveyObject(profileType);
  // Serves as the button's text and in the spinner's accessible name, such as "Delete in
  // progress".
  const confirm = end === 'deactivate' ? 'Deactivate' : 'Delete';
  // The answer is compared strictly with true and false, so undefined leaves both rows unticked.
  // While a request runs the confirm button is not rendered, which prevents a second tap, but
  // Cancel stays usable.
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 1400, bgcolor: 'rgba(0,0,0,0.5)', display: 'flex', alignItems: 'center', px: '10px' }}>
      <Box
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        sx={{ width: '100%', bgcolor: 'background.default', borderRadius: '8px', p: '20px 16px', boxShadow: 24, textAlign: 'center' }}
      >
        <Typography id={titleId} component="h2" sx={{ fontSize: 20, fontWeight: 600 }}>
          {end === 'deactivate' ? 'Are you sure you want to deactivate your profile?' : 'Are you sure you want to delete your account?'}
        </Typography>
        {end === 'delete' && (
          <Typography sx={{ mt: '10px', fontSize: 16 }}>
            {`If you delete your account, all your data will be erased. Consider deactivating your ${profileType.toLowerCase()} profile instead.`}
          </Typography>
        )}
        <Typography sx={{ mt: '10px', fontSize: 16 }}>{`We’d love to hear about your experience. Did you find ${object}?`}</Typography>
        <Box sx={{ mt: '8px', textAlign: 'start' }}>
          <SurveyRow
            label={`Yes, I found ${object} on Nuvi`}
            checked={foundMatch === true}
            onTap={() => onTapFoundMatch(true)}
          />
          <SurveyRow
            label={`No, I did not find ${object} on Nuvi`}
            checked={foundMatch === false}
            onTap={() => onTapFoundMatch(false)}
          />
        </Box>
        <Box sx={{ mt: '16px', display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 40 }}>
            {isLoading ? (
              <CircularProgress size={26} aria-label={`${confirm} in progress`} />
            ) : (
              <Button
                fullWidth
                disableElevation
                variant="contained"
                onClick={onConfirm}
                sx={{ bgcolor: AppTheme.greyColor, color: '#000000', fontSize: 14, fontWeight: 600, textTransform: 'none', '&:hover': { bgcolor: AppTheme.greyColor } }}
              >
                {confirm}
              </Button>
            )}
          </Box>
          <Button
            fullWidth
            disableElevation
            variant="contained"
            onClick={() => entry && appNavigator.remove(entry.key)}
            sx={{ flex: 1, fontSize: 14, fontWeight: 600, textTransform: 'none' }}
          >
            Cancel
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
