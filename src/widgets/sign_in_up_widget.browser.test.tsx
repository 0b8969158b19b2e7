/*
 * Checks two looks of the guest card in a real browser: the contrast of its grey texts in the dark
 * theme, and the drawn size of the app icon in each listed theme.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { AppTheme } from '../constants/app_theme';
import { contrastOnBackground, Themed, THEMES } from './test_support/theme_test_kit';
import { SignInUpWidget } from './sign_in_up_widget';

const MESSAGE = 'To access your settings and personalize your experience, please sign in or register.';

describe('SignInUpWidget', () => {
  it('in the dark theme its grey texts read on their grey panel', async () => {
    await render(
      <Themed theme={AppTheme.getDarkTheme()}>
        <SignInUpWidget message={MESSAGE} />
      </Themed>,
    );
    for (const text of [MESSAGE, 'Already have an account?']) {
      // 4.5 to 1 is the WCAG AA minimum for normal-size text. Passing the text as the message
      // names the one that failed.
      expect(contrastOnBackground(page.getByText(text).element()), text).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each(THEMES)('%s theme: the app icon is 55 by 55', async (_mode, theme) => {
    await render(
      <Themed theme={theme}>
        <SignInUpWidget message={MESSAGE} />
      </Themed>,
    );
    // The bounding box ignores clipping by the parent, so it reads 55 although the square around
    // the icon is 52.
    const icon = document.querySelector('img')!.getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([55, 55]);
  });
});
