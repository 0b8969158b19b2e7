/*
 * Swaps fakes into three platform services in one test, then checks in the next that calls no
 * longer reach them. The recorders live at module level so their counts survive between the tests.
 * Nothing here undoes the swap: that is left to the set-up that runs restorePlatformDefaults after
 * each test.
 */
import { describe, expect, it, vi } from 'vitest';
import { crashReporting } from './crash_reporting';
import { MemoryKeyValueBackend } from './key_value_backend';
import { preferenceStore } from './preferences';
import { urlLauncher } from './url_launcher';

// The two tests run in order: the second sees what the first swapped in.
const reported: unknown[] = [];
const launched: string[] = [];
const swappedStore = new MemoryKeyValueBackend();

describe('platform fakes swapped in by a test', () => {
  it('serve the test that swapped them in', async () => {
    crashReporting.use({ recordNonFatal: async (error) => void reported.push(error) });
    urlLauncher.use({ openExternal: async (url) => void launched.push(url) });
    preferenceStore.useBackend(swappedStore);
    await crashReporting.recordNonFatal(new Error('first'));
    await urlLauncher.openExternal('https://example.org/');
    await preferenceStore.set('isDark', true);
    expect([reported.length, launched.length, (await swappedStore.keys()).length]).toEqual([1, 1, 1]);
  });

  it('are gone in the next test', async () => {
    // The default reporter writes to the console.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    await crashReporting.recordNonFatal(new Error('second'));
    await urlLauncher.openExternal('https://example.org/next').catch(() => undefined);
    // A different key from the first test: writing "isDark" again would keep the swapped store at
    // one key and hide a leak.
    await preferenceStore.set('isIntroCompleted', true);
    expect([reported.length, launched.length, (await swappedStore.keys()).length]).toEqual([1, 1, 1]);
    quiet.mockRestore();
  });
});
