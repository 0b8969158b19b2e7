// Test support: each case gets a fresh EmployersController against one local
// backend per file, with its request log, faults and sign-in data reset. The
// inbox it reloads is the real one, on an in-memory chat socket.

import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { registry } from '../app/registry';
import { chatSockets } from '../network/chat_socket';
import { FakeChatSocket } from '../network/chat_socket_fake';
import { startTestBackend, type TestBackend } from '../network/test_support/test_backend';
import { CommonFunctions } from '../utils/common_functions';
import { EmployersController } from './employers_controller';
import { InboxController } from './inbox_controller';

export interface EmployersTest {
  readonly t: TestBackend;
  readonly controller: EmployersController;
  /** The requests sent to one path, in order. */
  sentTo(path: string): TestBackend['backend']['control']['log'];
}

export function setUpEmployersTest({ freshBackendEachCase = false } = {}): EmployersTest {
  let t: TestBackend | null = null;
  let controller: EmployersController | null = null;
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
    controller = new EmployersController();
    controller.onInit();
  });
  afterEach(() => {
    controller?.onClose();
    registry.reset();
    chatSockets.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const need = <T>(value: T | null): T => {
    if (value === null) throw new Error('used outside a test case');
    return value;
  };
  return {
    get t() {
      return need(t);
    },
    get controller() {
      return need(controller);
    },
    sentTo: (path) => need(t).backend.control.log.filter((r) => r.path === path),
  };
}
