/*
 * Runs the reference form of the helper controller against a test backend: which banner its check
 * raises, what submitting does, and which helper the form names. The backend is started once and
 * reset before each test, and each test gets its own controller after the registry is cleared.
 * Banners are caught in a shared array, and the backend's log shows which requests went out.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Fault } from '../../fake-backend/control';
import { registry } from '../app/registry';
import { startTestBackend, type TestBackend } from '../network/test_support/test_backend';
import { CommonFunctions } from '../app/common_functions';
import { HelpersController } from './helpers_controller';
import { REFERENCE_NOT_SENT } from './reference_checks';

const BY_ID = 'helpers/get-helper-by-id';

let t: TestBackend;
let controller: HelpersController;
let banners: [string, string][];

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
beforeEach(async () => {
  await t.reset();
  banners = [];
  vi.spyOn(CommonFunctions, 'showSnackBar').mockImplementation(() => {});
  vi.spyOn(CommonFunctions, 'showToast').mockImplementation(() => {});
  // The call passes the text first and the title second; the pair is stored title first, the order
  // in which the expectations below write it.
  vi.spyOn(CommonFunctions, 'showNotification').mockImplementation((text, title) => void banners.push([title, text]));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registry.reset();
  controller = new HelpersController();
});
afterEach(() => vi.restoreAllMocks());

const fill = (name: string, email: string, phone: string) => {
  controller.refereeNameController.text = name;
  controller.refereeEmailController.text = email;
  controller.refereePhoneController.text = phone;
};
const fault = (f: Fault, times?: number) => t.backend.control.addFault({ route: BY_ID, fault: f, times });

describe('reference form', () => {
  // Name, email and phone are checked in that order and the first empty one ends the check, so
  // three empty fields raise the name banner alone. Only emptiness counts: the fifth row passes
  // with a malformed email and a single space as phone.
  it.each([
    ['', '', '', ['Name Required', 'Please Enter Your Full Name First']],
    ['', 'fatima@example.ae', '0501234567', ['Name Required', 'Please Enter Your Full Name First']],
    ['Fatima', '', '', ['Email Required', 'Please Enter Your Email Address First']],
    ['Fatima', 'fatima@example.ae', '', ['Mobile Required', 'Please Enter Your Mobile First']],
    ['Fatima', 'not an address', ' ', null],
    ['Fatima', 'fatima@example.ae', '0501234567', null],
  ])('name %o, email %o, phone %o: banner %o', (name, email, phone, banner) => {
    fill(name, email, phone);
    expect(controller.validateReference()).toBe(banner === null);
    expect(banners).toEqual(banner === null ? [] : [banner]);
  });

  // Empty fields would raise "Name Required" if the check ran, so no banner at all shows that
  // consent is tested before the fields.
  it('without consent the button does nothing, even with every field empty', () => {
    controller.submitReference();
    expect(banners).toEqual([]);
  });

  it('a complete form says it was not sent, sends nothing and keeps every entry', () => {
    fill('Fatima', 'fatima@example.ae', '0501234567');
    controller.feedbackController.text = 'Kind with the children';
    controller.cooking = 5;
    controller.confirmReference = true;
    controller.submitReference();
    expect(banners).toEqual([[REFERENCE_NOT_SENT.title, REFERENCE_NOT_SENT.text]]);
    expect(t.backend.control.log).toEqual([]);
    // The test never sets `punctuality`, so 3 is its starting value, while `cooking` keeps the 5
    // chosen above.
    expect([controller.refereeNameController.text, controller.feedbackController.text, controller.cooking, controller.punctuality, controller.confirmReference]).toEqual([
      'Fatima',
      'Kind with the children',
      5,
      3,
      true,
    ]);
  });
});

describe('the helper the form names', () => {
  it('is the helper of its own id only once that load answered; another helper loaded before never stands in', async () => {
    const [a, b] = (await controller.repository.getAllHelpersForChat())[0]?.data ?? [];
    await controller.getHelperDetails(a.id ?? '');
    expect(controller.referenceHelper(a.id ?? '')?.firstName).toBe(a.firstName);

    // The delay holds one answer back for 200 ms. In that window the first helper is still the
    // last one loaded, and asking for the second must give null instead of the first.
    fault({ kind: 'delay', ms: 200 }, 1);
    const load = controller.getHelperDetails(b.id ?? '');
    await vi.waitFor(() => expect(controller.isDetailsLoading).toBe(true));
    expect(controller.referenceHelper(b.id ?? '')).toBeNull();
    await load;
    expect(controller.referenceHelper(b.id ?? '')?.firstName).toBe(b.firstName);

    fault({ kind: 'noAnswer' });
    await controller.getHelperDetails('someone-else');
    expect(controller.referenceHelper('someone-else')).toBeNull();
    // Opened without a helper id, the form shows the last helper loaded.
    expect(controller.referenceHelper(null)?.id).toBe(b.id);
  });
});
