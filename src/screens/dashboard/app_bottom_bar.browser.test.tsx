/*
 * Checks the Inbox badge as the browser really draws it: its text and colours in both themes, and
 * its absence when nothing is unread.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from '../../constants/app_theme';
import { AppBottomBar } from './app_bottom_bar';

describe('AppBottomBar badge', () => {
  it.each([
    ['light', AppTheme.getLightTheme()],
    ['dark', AppTheme.getDarkTheme()],
  ])('shows white digits on a coloured circle in the %s theme', async (_mode, theme) => {
    await render(
      <ThemeProvider theme={theme}>
        <AppBottomBar selectedIndex={2} unreadCount={3} onTap={() => {}} />
      </ThemeProvider>,
    );
    const badge = page.getByTestId('inbox-badge');
    await expect.element(badge).toHaveTextContent('3');
    // Computed styles come back as resolved rgb() strings, whatever form the theme wrote the
    // colours in.
    const style = getComputedStyle(badge.element());
    expect(style.color).toBe('rgb(255, 255, 255)');
    expect(style.backgroundColor).toBe('rgb(255, 133, 112)');
  });

  it('shows no badge at 0', async () => {
    await render(<AppBottomBar selectedIndex={0} unreadCount={0} onTap={() => {}} />);
    // The word boundary accepts a name with a suffix after "Inbox". Waiting for the tab first
    // matters, because the count below is read once, without retrying, and would also be zero
    // before the bar is drawn.
    await expect.element(page.getByRole('tab', { name: /^Inbox\b/ })).toBeVisible();
    expect(page.getByTestId('inbox-badge').elements()).toHaveLength(0);
  });
});
