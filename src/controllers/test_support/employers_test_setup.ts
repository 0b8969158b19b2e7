// Test support: each case gets the family side's controllers afresh, made and
// wired as the app makes them, against one local backend per file, with its
// request log, faults and sign-in data reset. The inbox the lists reload is
// the real one, on an in-memory chat socket; the profile form loads as its
// screens load it.

import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { registry } from '../../app/registry';
import { chatSockets } from '../../network/chat_socket';
import { FakeChatSocket } from '../../network/chat_socket_fake';
import { startTestBackend, type TestBackend } from '../../network/test_support/test_backend';
import { CommonFunctions } from '../../app/common_functions';
import { EmployerDetailsController } from '../employer_details_controller';
import type { EmployerProfileFormController } from '../employer_profile_form_controller';
import { EMPLOYER_PROFILE_FORM } from '../employer_profile_form_key';
import { EmployersController } from '../employers_controller';
import { registerFamilySide } from './family_test_bindings';
import { InboxController } from '../inbox_controller';

export interface EmployersTest {
  readonly t: TestBackend;
  /** The lists and the shortlist. */
  readonly controller: EmployersController;
  /** The family on the details screen and the signed-in family's own record. */
  readonly details: EmployerDetailsController;
  /** The profile form, loaded (once) as the wizard and the editors load it. */
  form(): Promise<EmployerProfileFormController>;
  /** The requests sent to one path, in order. */
  sentTo(path: string): TestBackend['backend']['control']['log'];
}

export function setUpEmployersTest({ freshBackendEachCase = false } = {}): EmployersTest {
  let t: TestBackend | null = null;
  let ready = false;
  const start = async () => (t = await startTestBackend());
  const stop = async () => {
    await t?.close();
    t = null;
  };
  if (freshBackendEachCase) {
    beforeEach(start);
    afterEach(stop);
  } else {
    beforeAll(start);
    afterAll(stop);
  }
  beforeEach(async () => {
    await t?.reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(CommonFunctions, 'showSnackBar').mockImplementation(() => {});
    chatSockets.use((options) => new FakeChatSocket(options));
    registry.lazyPut(InboxController, () => new InboxController());
    registerFamilySide();
    registry.find(EmployersController);
    registry.find(EmployerDetailsController);
    ready = true;
  });
  afterEach(() => {
    ready = false;
    registry.reset();
    chatSockets.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const need = <T>(value: T | null): T => {
    if (value === null || !ready) throw new Error('used outside a test case');
    return value;
  };
  return {
    get t() {
      return need(t);
    },
    get controller() {
      return need(registry.find(EmployersController));
    },
    get details() {
      return need(registry.find(EmployerDetailsController));
    },
    form: () => need(registry).load(EMPLOYER_PROFILE_FORM),
    sentTo: (path) => need(t).backend.control.log.filter((r) => r.path === path),
  };
}
