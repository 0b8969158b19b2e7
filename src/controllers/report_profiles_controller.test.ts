// Sending a report against the local backend: the report goes out only with a
// reason and a session, a refusal is shown with the server's words, and the
// chosen reason outlives the report.

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNTS } from '../../fake-backend/state/seed';
import { startTestBackend, type TestBackend } from '../network/test_support/test_backend';
import { CommonFunctions } from '../app/common_functions';
import { MessageType } from '../lib/message_type';
import { ReportProfilesController } from './report_profiles_controller';
import { signInAs } from './test_support/test_sign_in';

const REPORT = 'reported-profiles/create-reported-profile';

let t: TestBackend;
let controller: ReportProfilesController;
let toasts: ReturnType<typeof vi.spyOn>;
beforeAll(async () => (t = await startTestBackend()));
afterAll(() => t.close());
beforeEach(async () => {
  await t.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The spy is made anew for each case because afterEach restores the mocks; it records the
  // arguments in place of showing a toast.
  toasts = vi.spyOn(CommonFunctions, 'showToast').mockImplementation(() => {});
  controller = new ReportProfilesController();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Filters by path, so requests to other routes do not count as reports.
 */
const sent = () => t.backend.control.log.filter((r) => r.path === REPORT);

describe('ReportProfilesController.reportProfile', () => {
  it('sends the pair, the type and the reason, thanks the user and answers that it was received', async () => {
    const { userId } = await signInAs(DEMO_ACCOUNTS.helper);
    controller.reasonId = 3;
    expect(await controller.reportProfile('family-1', userId, 'Employer')).toBe(true);
    // The reason goes in as the number 3 and is logged as the text '3'. toMatchObject allows the
    // report to carry further fields.
    expect(Object.fromEntries(sent()[0].fields)).toMatchObject({ helperId: userId, employerId: 'family-1', profileType: 'Employer', reasonId: '3' });
    expect(toasts).toHaveBeenCalledWith('Thank you for letting us know', 'Profile Reported', MessageType.success);
    // The flag also guards against a second send: left true, it would make the next reportProfile
    // return false at once.
    expect(controller.isLoading).toBe(false);
    expect(controller.reasonId).toBe(3);
  });

  // Each row fails a different guard. Reason 0 equals NO_REASON, so the call returns before the
  // token is read; reason 2 passes that check and stops at the token. Both return before isLoading
  // is set or a report is built.
  it.each([
    ['no reason chosen', true, 0],
    ['no session', false, 2],
  ])('sends nothing with %s', async (_, signedIn, reasonId) => {
    if (signedIn) await signInAs(DEMO_ACCOUNTS.helper);
    controller.reasonId = reasonId;
    expect(await controller.reportProfile('family-1', 'helper-1', 'Employer')).toBe(false);
    expect(sent()).toHaveLength(0);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('shows a refusal in the server’s words and keeps the sheet open with the choice', async () => {
    const { userId } = await signInAs(DEMO_ACCOUNTS.helper);
    // The body has success false, which leads to the refusal branch: message and error are logged
    // one after the other, and only the message reaches the toast.
    t.backend.control.addFault({ route: REPORT, fault: { kind: 'json', body: { success: false, message: 'You already reported this profile', error: 'duplicate' } } });
    controller.reasonId = 2;
    expect(await controller.reportProfile('family-1', userId, 'Employer')).toBe(false);
    expect(toasts).toHaveBeenCalledWith('You already reported this profile', 'Error', MessageType.error);
    expect(t.log).toContain('Error => ReportProfilesController => reportProfile() => You already reported this profile');
    expect(controller.isLoading).toBe(false);
    // The choice survives the refusal, so the user can send again without picking a reason anew.
    expect(controller.reasonId).toBe(2);
  });

  it('with no answer logs the failure and keeps the sheet open', async () => {
    const { userId } = await signInAs(DEMO_ACCOUNTS.helper);
    // Without an answer the controller only logs. Its toasts belong to the branches where the
    // server replied, so the user sees none here, and the false result is what keeps the sheet
    // open.
    t.backend.control.addFault({ route: REPORT, fault: { kind: 'noAnswer' } });
    controller.reasonId = 2;
    expect(await controller.reportProfile('family-1', userId, 'Employer')).toBe(false);
    expect(t.log).toContain('Error => ReportProfilesController => reportProfile() => Something went wrong while reporting a profile');
    expect(toasts).not.toHaveBeenCalled();
  });
});
