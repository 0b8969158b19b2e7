/*
 * Runs the reference form's controller without a view: cases fill the text controllers, set
 * choices, then validate or submit. A spy on showNotification collects the banners, and the local
 * backend's request log shows whether anything was sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonFunctions } from '../app/common_functions';
import { ReferenceFormController } from './reference_form_controller';
import { setUpControllerTest } from './test_support/controller_test_setup';
import { REFERENCE_NOT_SENT } from './reference_checks';

const s = setUpControllerTest(() => new ReferenceFormController());
let banners: [string, string][];

beforeEach(() => {
  banners = [];
  // showNotification takes the text before the title; the pair is stored title first, as the table
  // rows below list it.
  vi.spyOn(CommonFunctions, 'showNotification').mockImplementation((text, title) => void banners.push([title, text]));
});

const fill = (name: string, email: string, phone: string) => {
  s.controller.refereeNameController.text = name;
  s.controller.refereeEmailController.text = email;
  s.controller.refereePhoneController.text = phone;
};

describe('reference form', () => {
  // The fields are checked in the order name, email, phone, and the search stops at the first
  // empty one, so the first row expects the name banner alone. Only the exact empty string counts
  // as empty: 'not an address' and a phone of one space both pass.
  it.each([
    ['', '', '', ['Name Required', 'Please Enter Your Full Name First']],
    ['', 'fatima@example.ae', '0501234567', ['Name Required', 'Please Enter Your Full Name First']],
    ['Fatima', '', '', ['Email Required', 'Please Enter Your Email Address First']],
    ['Fatima', 'fatima@example.ae', '', ['Mobile Required', 'Please Enter Your Mobile First']],
    ['Fatima', 'not an address', ' ', null],
    ['Fatima', 'fatima@example.ae', '0501234567', null],
  ])('name %o, email %o, phone %o: banner %o', (name, email, phone, banner) => {
    fill(name, email, phone);
    expect(s.controller.validateReference()).toBe(banner === null);
    expect(banners).toEqual(banner === null ? [] : [banner]);
  });

  it('without consent the button does nothing, even with every field empty', () => {
    // confirmReference starts false, so submitReference returns before validating; past that
    // check, the empty name would raise 'Name Required'.
    s.controller.submitReference();
    expect(banners).toEqual([]);
  });

  it('a complete form says it was not sent, sends nothing and keeps every entry', () => {
    fill('Fatima', 'fatima@example.ae', '0501234567');
    s.controller.feedbackController.text = 'Kind with the children';
    s.controller.set('cooking', 5);
    s.controller.set('confirmReference', true);
    s.controller.submitReference();
    expect(banners).toEqual([[REFERENCE_NOT_SENT.title, REFERENCE_NOT_SENT.text]]);
    expect(s.t.backend.control.log).toEqual([]);
    // punctuality was not set here, so its 3 is the starting rating and shows that storing 5 for
    // cooking left it alone.
    expect([s.controller.refereeNameController.text, s.controller.feedbackController.text, s.controller.cooking, s.controller.punctuality, s.controller.confirmReference]).toEqual([
      'Fatima',
      'Kind with the children',
      5,
      3,
      true,
    ]);
  });
});
