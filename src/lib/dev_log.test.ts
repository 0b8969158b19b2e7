/*
 * Checks that a test run prints nothing to the console while a sink gets the joined line, with the
 * Error reduced to its message.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { devLog, setDevLogSink } from './dev_log';

// The sink is module state and would outlast the test.
afterEach(() => setDevLogSink(null));

it('keeps test runs quiet while a sink still reads every line', () => {
  const printed = vi.spyOn(console, 'log');
  const lines: string[] = [];
  setDevLogSink((line) => lines.push(line));
  devLog('Error => HelpersController => getAllHelpers() =>', new Error('no answer'));
  expect(lines).toEqual(['Error => HelpersController => getAllHelpers() => no answer']);
  expect(printed).not.toHaveBeenCalled();
});
