/*
 * Renders MUI buttons and icons under each app theme in a real browser and compares their computed
 * colours with the row's expected ones. The fill is read first with the pointer elsewhere, then
 * again under hover.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Search from '@mui/icons-material/Search';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { AppTheme } from './app_theme';

const colorOf = (el: Element, prop: 'color' | 'backgroundColor') => getComputedStyle(el)[prop];

describe('AppTheme', () => {
  it.each<[string, Theme, string, string, string]>([
    // theme, filled fill, filled text, a bare icon
    ['light', AppTheme.getLightTheme(), 'rgb(255, 133, 112)', 'rgb(255, 255, 255)', 'rgb(255, 133, 112)'],
    ['dark', AppTheme.getDarkTheme(), 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
  ])('%s: filled buttons keep their colours on hover; bare icons take the theme colour, icons in controls the control\'s', async (_mode, theme, fill, text, icon) => {
    await render(
      <ThemeProvider theme={theme}>
        {/* The hover colour is read at once, not halfway through its fade. */}
        <style>{'* { transition: none !important; }'}</style>
        <Button variant="contained" startIcon={<Search data-testid="button-icon" />}>
          Save
        </Button>
        <Search data-testid="bare-icon" />
        <IconButton aria-label="Back" sx={{ color: 'primary.dark' }}>
          <Search data-testid="back-icon" />
        </IconButton>
      </ThemeProvider>,
    );
    const button = page.getByRole('button', { name: 'Save' });
    // Moves the pointer off the button first, since one resting there from an earlier row could
    // show the hover fill.
    await page.getByTestId('bare-icon').hover();
    expect(colorOf(button.element(), 'backgroundColor')).toBe(fill);
    await button.hover();
    // Polls because the hover style may not apply at once; the light theme lightens coral by 8 %,
    // the dark one darkens white by 8 %.
    await expect.poll(() => colorOf(button.element(), 'backgroundColor')).not.toBe(fill);
    // Catches MUI's default hover fill, primary.dark, in the light theme; in the dark theme that
    // default is white, equal to the fill, so the poll above catches it.
    expect(colorOf(button.element(), 'backgroundColor')).not.toBe('rgb(0, 0, 0)');
    expect(colorOf(button.element(), 'color')).toBe(text);
    expect(colorOf(page.getByTestId('button-icon').element(), 'color')).toBe(text);
    expect(colorOf(page.getByTestId('bare-icon').element(), 'color')).toBe(icon);
    // An icon button given a colour keeps it for its icon.
    expect(colorOf(page.getByTestId('back-icon').element(), 'color')).toBe(colorOf(page.getByRole('button', { name: 'Back' }).element(), 'color'));
  });
});
