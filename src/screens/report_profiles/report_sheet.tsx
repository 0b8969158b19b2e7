import { appNavigator } from '../../app/navigator';
import { DraggableSheet } from '../../widgets/draggable_sheet';
import { ReportReasonsScreen } from './report_reasons_screen';

import type { ReportReasonsScreenProps } from './report_reasons_screen';

export type ReportSheetArgs = ReportReasonsScreenProps;

/**
 * Opens the report sheet for a profile as a stack entry named after
 * the reasons screen it holds; Android back closes it, a drag or a tap beside
 * it does not.
 */
export function showReportSheet(args: ReportSheetArgs): void {
  void appNavigator.pushOverlay(
    () => (
      <DraggableSheet
        label="Report profile"
        data={{ 'data-entry': 'ReportReasonsScreen', 'data-helper-id': args.helperId, 'data-employer-id': args.employerId, 'data-profile-type': args.profileType }}
      >
        <ReportReasonsScreen helperId={args.helperId} employerId={args.employerId} profileType={args.profileType} />
      </DraggableSheet>
    ),
    { name: 'ReportReasonsScreen' },
  );
}
