/*
 * Lets a signed-in helper write a cover letter to an employer and send it as an application, in a
 * draggable sheet laid over the current page. showApplyForJobSheet pushes the sheet as a named
 * overlay, and the sheet wraps ApplyForJobScreen, which holds the letter field and the Submit
 * button. The letter's text lives in the conversation controller's coverLetterController, which
 * both the field and submit use. Submit's true or false answer goes to closeWhenSent, so a refused
 * or failed application leaves the sheet open with the text still in it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import { appNavigator } from '../../app/navigator';
import { useCloseEntry, useCloseWhenDone } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { PrefData } from '../../constants/pref_data';
import { ConversationController } from '../../controllers/conversation_controller';
import type { EmployerDetails } from '../../models/employer_details';
import { APPLY_FOR_JOB_SHEET } from '../../routes/route_names';
import { CommonFunctions } from '../../app/common_functions';
import { MessageType } from '../../lib/message_type';
import { BusyButton } from '../../widgets/busy_button';
import { DraggableSheet } from '../../widgets/draggable_sheet';
import { InputField } from '../../widgets/input_field';
import { widenedHitArea } from '../../widgets/touch_target';

/**
 * Placeholder text for the letter field, handed over as its hintText; it is not part of the
 * letter, so submit still sees an empty text while it shows.
 */
const HINT =
  'Enhance your job application by providing detailed information about your experience. Include your work history, specifying the number of families you’ve worked for and the number of children you’ve cared for, along with your unique qualities. The more specific, the better!';

/** Submit: only a signed-in helper applies, and only with a letter that says something. True once the letter is stored. */
async function submit(conversation: ConversationController, employer: EmployerDetails): Promise<boolean> {
  // The three stored values don't depend on one another, so they are read together and checked
  // only when all have arrived.
  const [token, userId, profileType] = await Promise.all([PrefData.getToken(), PrefData.getUserId(), PrefData.getProfileType()]);
  // This check ends quietly with false, before the letter is looked at. The comparison is exact:
  // only the stored string 'Helper' passes.
  if (!token || !userId || profileType !== 'Helper') return false;
  // Trimming makes a letter of spaces or line breaks count as empty. Unlike the check above, this
  // one tells the user what is needed.
  if (conversation.coverLetterController.text.trim() === '') {
    CommonFunctions.showToast('Please write a suitable cover letter', 'Cover Letter Required', MessageType.error);
    return false;
  }
  // The employer's id is turned into a string for the call, so a numeric 7 goes out as '7'. The
  // isApplication flag travels with it, and the result of createChat becomes submit's own answer.
  return conversation.createChat(String(employer.id ?? ''), userId, { isApplication: true });
}

/** The apply sheet's content: why a tailored letter matters, the letter, and Submit. */
export function ApplyForJobScreen({ employerDetails }: { employerDetails: EmployerDetails }): ReactNode {
  // Picks the isCreatingChat flag out of the controller; it drives the busy state of the Submit
  // button.
  const busy = useController(ConversationController, (conversation) => conversation.isCreatingChat);
  // The controller object itself is needed too: its coverLetterController feeds the field, and
  // submit receives the same object, so what was typed is what gets checked.
  const conversation = registry.find(ConversationController);
  const close = useCloseEntry();
  // Closed meanwhile, the sheet takes nothing else with it once the letter is stored.
  const closeWhenSent = useCloseWhenDone();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, bgcolor: 'background.default', color: 'text.primary' }}>
      <Box component="header" sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 52, px: '48px', boxShadow: '0 0.5px 1px rgba(0,0,0,0.15)', flexShrink: 0 }}>
        <IconButton aria-label="Close" onClick={close} sx={{ ...widenedHitArea, position: 'absolute', left: 6, width: 30, height: 30, color: 'text.primary' }}>
          <Close />
        </IconButton>
        <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700, textAlign: 'center' }}>
          Apply for Job
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '12px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
        <Typography sx={{ fontSize: 14 }}>
          Write a{' '}
          <Box component="strong" sx={{ fontWeight: 600 }}>
            tailored message{' '}
          </Box>
          explaining why you’re perfect for this particular job.{' '}
          <Box component="span" sx={{ textDecoration: 'underline' }}>
            Avoid generic messages
          </Box>
          , as they often go unanswered.
        </Typography>
        <Box sx={{ mt: '10px' }}>
          <InputField controller={conversation.coverLetterController} hintText={HINT} keyboardType="multiline" height={300} maxLines={11} />
        </Box>
        <Box sx={{ mt: '10px' }}>
          <BusyButton label="Submit" busy={busy} onTap={() => closeWhenSent(submit(conversation, employerDetails))} height={45} fontSize={14} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Opens the apply sheet over the family's page as a stack entry: Android back,
 * the cross, a drag down or a tap above it close it. The letter stays in the
 * controller, so closing it loses nothing.
 */
export function showApplyForJobSheet(employerDetails: EmployerDetails): void {
  // The builder closes over employerDetails, so the sheet applies to the employer given at this
  // call. The name identifies the entry on the navigator's stack, and void drops the returned
  // result because nothing here waits for it.
  void appNavigator.pushOverlay(() => <ApplyForJobSheet employerDetails={employerDetails} />, { name: APPLY_FOR_JOB_SHEET });
}

/**
 * A component of its own because useCloseEntry is a hook and must run while rendering, which the
 * plain function showApplyForJobSheet can't offer.
 */
function ApplyForJobSheet({ employerDetails }: { employerDetails: EmployerDetails }): ReactNode {
  // Dismissing through the sheet uses this close; the cross inside ApplyForJobScreen gets its own
  // from the same hook.
  const close = useCloseEntry();
  return (
    <DraggableSheet label="Apply for Job" onDismiss={close}>
      <ApplyForJobScreen employerDetails={employerDetails} />
    </DraggableSheet>
  );
}
