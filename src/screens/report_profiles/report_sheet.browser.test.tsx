/*
 * Browser tests that show the report sheet over a two-page stack and check which entries remain
 * once the report is answered. The setup builds a fresh registry, replaces `reportProfile` with a
 * promise settled by hand, and mounts the navigator host before the sheet is shown. The cases then
 * act on the page and compare the names on the navigator's stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appNavigator } from '../../app/navigator';
import { NavigatorHost } from '../../app/navigator_host';
import { registry } from '../../app/registry';
import { CommonDataController } from '../../controllers/common_data_controller';
import { ReportProfilesController } from '../../controllers/report_profiles_controller';
import { ReportReason } from '../../models/report_reason';
import { Routes } from '../../routes/route_names';
import { showReportSheet } from './report_sheet';

const SHEET = 'ReportReasonsScreen';
const names = () => appNavigator.stack.map((entry) => entry.name);

let report: ReportProfilesController;
/** The report's answer, settled by each case: true when it was received. */
let settle: (received: boolean) => void;

beforeEach(async () => {
  registry.reset();
  registry.lazyPut(CommonDataController, () => new CommonDataController());
  registry.lazyPut(ReportProfilesController, () => new ReportProfilesController());
  registry.find(CommonDataController).reportReasons = [new ReportReason({ id: 1, title: 'Fake profile', description: 'Not a real person' })];
  report = registry.find(ReportProfilesController);
  // Matches the one seeded reason, so the cases can tap the report button without choosing a
  // reason first.
  report.reasonId = 1;
  // The promise stays pending until `settle` is called, which lets a case act between the tap and
  // the answer. `settle` is assigned when the mock runs, so the button has to be clicked first.
  vi.spyOn(report, 'reportProfile').mockImplementation(() => new Promise<boolean>((done) => (settle = done)));
  appNavigator.resetForTests();
  appNavigator.configure({ [Routes.dashboard]: () => <p>Home</p>, [Routes.employerDetails]: () => <p>The family</p> });
  void appNavigator.replaceAll(Routes.dashboard);
  void appNavigator.push(Routes.employerDetails);
  await render(<NavigatorHost backHistory={null} />);
  showReportSheet({ helperId: 'h-1', employerId: 'e-1', profileType: 'Employer' });
});
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

describe('the report sheet', () => {
  it.each<[string, () => void, boolean, string[]]>([
    ['a received report closes the sheet', () => {}, true, [Routes.dashboard, Routes.employerDetails]],
    ['a refused report keeps it open', () => {}, false, [Routes.dashboard, Routes.employerDetails, SHEET]],
    ['a report received after back closed the sheet leaves the family’s page', () => void appNavigator.handleBack(), true, [Routes.dashboard, Routes.employerDetails]],
  ])('%s', async (_case, meanwhile, received, after) => {
    await page.getByRole('button', { name: 'Report This Profile' }).click();
    expect(report.reportProfile).toHaveBeenCalledWith('e-1', 'h-1', 'Employer');
    meanwhile();
    settle(received);
    await expect.poll(names).toEqual(after);
    // The poll stops at its first match, and a refused report matches before its answer is even
    // handled. Looking again after 50 ms catches a late removal, be it of the sheet or of the page
    // beneath it.
    await new Promise((done) => setTimeout(done, 50));
    expect(names()).toEqual(after);
  });

  it('its cross closes the sheet alone', async () => {
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(names).toEqual([Routes.dashboard, Routes.employerDetails]);
  });
});
