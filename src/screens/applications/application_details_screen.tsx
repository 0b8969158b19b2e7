/*
 * Shows the application currently selected in ApplicationsController and offers one button whose
 * action depends on whether it is accepted. The screen takes no props or route arguments, so the
 * selection must be set before the route is pushed, as the card's button does. Accepting goes
 * through ApplicationsController, while messaging hands the same record to ConversationController.
 * Photo, date, letter and button style come from the card's helpers, which keeps both views
 * consistent.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { registry } from '../../app/registry';
import { useController } from '../../app/use_controller';
import { ApplicationsController } from '../../controllers/applications_controller';
import { ConversationController } from '../../controllers/conversation_controller';
import { Routes } from '../../routes/route_names';
import { BusyButton } from '../../widgets/busy_button';
import { PersonName } from '../../widgets/person_name';
import { SubPageScaffold } from '../../widgets/sub_page_scaffold';
import { ApplicationPhoto, applicationButtonSx, applicationDate, coverLetterOf } from './application_card';

/** One application in full: the applicant, the whole letter, and "Accept & Chat" or, once accepted, "Message". */
export default function ApplicationDetailsScreen(): ReactNode {
  // Both values come through the hook, so the busy state of the button follows the controller and
  // not local state.
  const { application, isApproving } = useController(ApplicationsController, (applications) => ({ application: applications.selectedApplication, isApproving: applications.isApproving }));
  // Strict comparison makes a missing flag count as not accepted: undefined gives false, and the
  // button reads "Accept & Chat".
  const approved = application.isApproved === true;
  const act = () => {
    if (approved) {
      const conversation = registry.find(ConversationController);
      // Set the chat before showing the screen: showChatScreen receives just the route name, so
      // the selection is what tells it whose chat to open.
      conversation.selectedChat = application;
      conversation.showChatScreen(Routes.employerMessages);
    } else {
      // No argument is passed, so the controller works from its own state; void marks the promise
      // as deliberately not awaited.
      void registry.find(ApplicationsController).approveJobApplication();
    }
  };
  return (
    <SubPageScaffold title="Application">
      <Box sx={{ p: '16px' }}>
        <Box
          component="article"
          aria-label="Application"
          sx={{ borderRadius: '16px', bgcolor: (theme) => (theme.palette.mode === 'dark' ? theme.palette.grey[900] : theme.palette.background.paper), boxShadow: '0 2px 12px rgba(0,0,0,0.08)', p: '16px', display: 'flex', flexDirection: 'column', gap: '14px' }}
        >
          <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
            <ApplicationPhoto application={application} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
                <Typography component="h2" noWrap sx={{ flex: 1, minWidth: 0, fontSize: 16, fontWeight: 700 }}>
                  <PersonName person={application.helper} />
                </Typography>
                <Typography sx={{ flexShrink: 0, fontSize: 10, fontWeight: 300, color: 'grey.600' }}>{applicationDate(application)}</Typography>
              </Box>
              <Typography sx={{ fontSize: 13, color: 'grey.600' }}>{application.helper?.city?.city ?? ''}</Typography>
            </Box>
          </Box>
          <Typography dir="auto" sx={{ fontSize: 13, color: 'grey.600', whiteSpace: 'pre-wrap', wordBreak: 'break-word', unicodeBidi: 'isolate' }}>
            {coverLetterOf(application)}
          </Typography>
          <BusyButton label={approved ? 'Message' : 'Accept & Chat'} busy={isApproving} onTap={act} height={40} fontSize={14} sx={applicationButtonSx(approved)} />
        </Box>
      </Box>
    </SubPageScaffold>
  );
}
