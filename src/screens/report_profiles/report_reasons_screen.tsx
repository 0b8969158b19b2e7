/*
 * Lets the user pick a reason and report the other side of a helper and family pair. The reasons
 * come from the shared common data, while the report controller says whether one is picked and
 * whether a report is being sent. The screen holds neither itself: it enables the button or swaps
 * it for a spinner from that controller's state, and ties its own closing to the sending.
 */
import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useCloseEntry, useCloseWhenDone } from '../../app/navigator_host';
import { useController } from '../../app/use_controller';
import { CommonDataController } from '../../controllers/common_data_controller';
import { ReportProfilesController } from '../../controllers/report_profiles_controller';
import { ReasonWidget } from './reason_widget';
import { widenedHitArea } from '../../widgets/touch_target';

/**
 * Both ids are needed whichever side is reported, and profileType tells them apart: with "Helper",
 * helperId is the one reported and employerId the one reporting.
 */
export interface ReportReasonsScreenProps {
  /** The helper of the pair: the one reported, or the one reporting. */
  helperId: string;
  /** The family of the pair: the one reported, or the one reporting. */
  employerId: string;
  /** The reported side: "Employer" or "Helper". */
  profileType: string;
}

/** The report sheet's content: the reasons to pick from and the button that sends the report. */
export function ReportReasonsScreen({ helperId, employerId, profileType }: ReportReasonsScreenProps): ReactNode {
  const common = useController(CommonDataController);
  // While isLoading is true the spinner takes the button's place, so a second tap cannot send the
  // report twice. Both are 45 high, which keeps the layout still.
  const report = useController(ReportProfilesController);
  const close = useCloseEntry();
  // Takes the running report, unlike close, which the header's button calls directly.
  // reportProfile expects employerId before helperId, the reverse of the props; both are strings,
  // so the type checker would not notice a swap.
  const closeWhenSent = useCloseWhenDone();
  // The middle part may shrink below its content and scrolls by itself, so the header and the send
  // button stay in view however many reasons there are.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <Box
        component="header"
        sx={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 52, px: '48px', boxShadow: '0 0.5px 1px rgba(0,0,0,0.15)' }}
      >
        <IconButton aria-label="Close" onClick={close} sx={{ ...widenedHitArea, position: 'absolute', left: 6, width: 36, height: 36, color: 'text.primary' }}>
          <Close />
        </IconButton>
        <Box component="h2" sx={{ m: 0, fontSize: 17, fontWeight: 700, color: 'text.primary', textAlign: 'center' }}>
          Choose a reason to report
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box role="radiogroup" aria-label="Reasons">
          {common.reportReasons.map((reason, index) => (
            <Fragment key={reason.id ?? index}>
              {index > 0 && <Divider />}
              <ReasonWidget reason={reason} />
            </Fragment>
          ))}
        </Box>
      </Box>
      <Box sx={{ px: '16px', pt: '10px', pb: 'calc(env(safe-area-inset-bottom, 0px) + 10px)' }}>
        {report.isLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', height: 45, alignItems: 'center' }}>
            <CircularProgress size={28} aria-label="Sending the report" />
          </Box>
        ) : (
          <Button
            fullWidth
            variant="contained"
            disableElevation
            disabled={!report.hasReason}
            onClick={() => closeWhenSent(report.reportProfile(employerId, helperId, profileType))}
            sx={{ height: 45, textTransform: 'none', fontSize: 16, fontWeight: 600 }}
          >
            Report This Profile
          </Button>
        )}
      </Box>
    </Box>
  );
}
