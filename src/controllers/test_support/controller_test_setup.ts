// Test support: each case gets a fresh controller against one local backend
// per file, with its request log, faults and sign-in data reset, the toasts
// it shows recorded and the snackbar and console quiet.

import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { Fault } from '../../../fake-backend/control';
import type { Controller } from '../../app/controller';
import { registry } from '../../app/registry';
import { startTestBackend, type TestBackend } from '../../network/test_support/test_backend';
import { CommonFunctions } from '../../app/common_functions';

export interface ControllerTest<C extends Controller> {
  readonly t: TestBackend;
  readonly controller: C;
  /** The toasts shown, as [title, message]. */
  readonly toasts: string[][];
  /** Puts another controller (made with other links) in place of the case's own. */
  use(controller: C): C;
  /** Scripts a fault for a route, for its next `times` requests or all of them. */
  fault(route: string, fault: Fault, times?: number): void;
  /** The requests sent to one path, in order. */
  requests(route: string): TestBackend['backend']['control']['log'];
}

/**
 * With `seedEachCase` the backend's data is seeded again before each case
 * (for cases that create accounts); by default only its log and faults reset.
 */
export function setUpControllerTest<C extends Controller>(make: () => C, { seedEachCase = false } = {}): ControllerTest<C> {
  let t: TestBackend | null = null;
  let controller: C | null = null;
  const toasts: string[][] = [];
  beforeAll(async () => {
    t = await startTestBackend();
  });
  afterAll(() => t?.close());
  beforeEach(async () => {
    if (seedEachCase) t?.backend.reset();
    await t?.reset();
    toasts.length = 0;
    vi.spyOn(CommonFunctions, 'showSnackBar').mockImplementation(() => {});
    vi.spyOn(CommonFunctions, 'showToast').mockImplementation((message, title) => void toasts.push([title, message]));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    registry.reset();
    controller = make();
    controller.onInit();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    controller?.onClose();
  });
  return {
    get t() {
      return need(t);
    },
    get controller() {
      return need(controller);
    },
    toasts,
    use(next) {
      controller?.onClose();
      return (controller = next);
    },
    fault: (route, fault, times) => need(t).backend.control.addFault({ route, fault, times }),
    requests: (route) => need(t).backend.control.log.filter((r) => r.path === route),
  };
}

/** A value the test cases set up, asked for outside one. */
export function need<T>(value: T | null): T {
  if (value === null) throw new Error('used outside a test case');
  return value;
}
