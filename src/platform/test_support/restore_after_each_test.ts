// Test set-up for every unit and component test: each platform service is back
// on its own adapter when a test ends, whatever fake the test swapped in.

import { afterEach } from 'vitest';
import { restorePlatformDefaults } from '../adapter_slot';

afterEach(() => restorePlatformDefaults());
