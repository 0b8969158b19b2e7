/*
 * Draws one selectable reason whose chosen state comes from ReportProfilesController. A tap stores
 * the reason's id there, and each row compares its own id with the stored one, so choosing one
 * reason unmarks the other.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useController } from '../../app/use_controller';
import { ReportProfilesController } from '../../controllers/report_profiles_controller';
import type { ReportReason } from '../../models/report_reason';
import { CustomInkWell } from '../../widgets/custom_ink_well';
import { CustomRadio } from '../../widgets/custom_radio';

/** One report reason: a radio and its title; the chosen one also shows its description. */
export function ReasonWidget({ reason }: { reason: ReportReason }): ReactNode {
  const report = useController(ReportProfilesController);
  // A reason without an id counts as 0. The same number is compared, stored and given to the
  // radio, so the three always agree.
  const id = reason.id ?? 0;
  const chosen = id === report.reasonId;
  // Shared by the row and its radio, so a tap on either stores the same id.
  const choose = () => {
    report.chooseReason(id);
  };
  return (
    <CustomInkWell onTap={choose} borderRadius={0} label={reason.title ?? ''} pressed={chosen} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', px: '16px', py: '12px' }}>
        <Box sx={{ pt: '2px' }}>
          <CustomRadio value={id} groupValue={report.reasonId} onChanged={choose} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, fontSize: 16, color: 'text.primary' }}>
          <Box sx={{ fontWeight: 600 }}>{reason.title ?? ''}</Box>
          {chosen && <Box sx={{ mt: '5px', fontWeight: 400 }}>{reason.description ?? ''}</Box>}
        </Box>
      </Box>
    </CustomInkWell>
  );
}
