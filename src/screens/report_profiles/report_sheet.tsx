import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { appNavigator } from '../../app/navigator';
import { ReportReasonsScreen } from './report_reasons_screen';

import type { ReportReasonsScreenProps } from './report_reasons_screen';

export type ReportSheetArgs = ReportReasonsScreenProps;

const INITIAL = 0.7;
const MIN = 0.5;
const MAX = 0.96;

/** A sheet the user can drag between half and nearly all of the screen height; dragging never closes it. */
function DraggableReportSheet({ args }: { args: ReportSheetArgs }): ReactNode {
  const [share, setShare] = useState(INITIAL);
  const drag = useRef<{ y: number; share: number } | null>(null);
  return (
    <Box sx={{ position: 'fixed', inset: 0, zIndex: 1300, bgcolor: 'rgba(0,0,0,0.5)' }}>
      <Box
        role="dialog"
        aria-modal="true"
        aria-label="Report profile"
        data-entry="ReportReasonsScreen"
        data-helper-id={args.helperId}
        data-employer-id={args.employerId}
        data-profile-type={args.profileType}
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: `${share * 100}%`,
          bgcolor: 'background.default',
          borderRadius: '16px 16px 0 0',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{ py: '10px', display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
          onPointerDown={(event) => {
            drag.current = { y: event.clientY, share };
            event.currentTarget.setPointerCapture(event.pointerId);
          }}
          onPointerMove={(event) => {
            const start = drag.current;
            if (!start) return;
            const next = start.share + (start.y - event.clientY) / window.innerHeight;
            setShare(Math.min(MAX, Math.max(MIN, next)));
          }}
          onPointerUp={() => {
            drag.current = null;
          }}
        >
          <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400' }} />
        </Box>
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <ReportReasonsScreen helperId={args.helperId} employerId={args.employerId} profileType={args.profileType} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Opens the report sheet for a profile as a stack entry named after
 * the reasons screen it holds; Android back closes it, a drag or a tap beside
 * it does not.
 */
export function showReportSheet(args: ReportSheetArgs): void {
  void appNavigator.pushOverlay(() => <DraggableReportSheet args={args} />, { name: 'ReportReasonsScreen' });
}
