/*
 * Checks the list height on both sides of the cap: 4 single rows of 58 give 232, while 10 would
 * need 580 and stop at 0.55 × 800 = 440.
 */
import { describe, expect, it } from 'vitest';
import { dropdownListHeight } from './dropdown_list_height';

describe('dropdownListHeight', () => {
  it.each([
    ['single', 0, 800, 0],
    ['single', 4, 800, 232],
    ['single', 10, 800, 440],
    ['search', 4, 800, 228],
    ['search', 10, 800, 440],
    ['multiple', 4, 800, 264],
    ['multiple', 10, 800, 400],
  ] as const)('%s with %i items on a %i-high screen → %i', (kind, count, screen, expected) => {
    // Compared with a tolerance, because a share such as 0.55 has no exact binary form.
    expect(dropdownListHeight(kind, count, screen)).toBeCloseTo(expected, 9);
  });
});
