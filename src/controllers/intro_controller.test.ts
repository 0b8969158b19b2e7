/*
 * Steps a fresh controller one call past its final page, recording titles and update signals.
 */
import { describe, expect, it } from 'vitest';
import { IntroController } from './intro_controller';

describe('IntroController.moveToNextItem', () => {
  it('walks the three pages and stays on the last, signalling every call', () => {
    const intro = new IntroController();
    let updates = 0;
    intro.subscribe(() => (updates += 1));
    const titles = [intro.currentPage.title];
    // Two calls reach index 2; the third hits the bound, so the last title repeats.
    for (let i = 0; i < 3; i += 1) {
      intro.moveToNextItem();
      titles.push(intro.currentPage.title);
    }
    expect(titles).toEqual([
      'Find the Perfect Helper or Family',
      'Quick & Easy Onboarding',
      'Connect & Hire Directly',
      'Connect & Hire Directly',
    ]);
    expect(intro.index).toBe(2);
    // moveToNextItem calls update() outside its bounds check.
    expect(updates).toBe(3);
  });
});
