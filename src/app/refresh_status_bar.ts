import { statusBar, type StatusBarStyle } from '../platform/status_bar';

/**
 * Gives a detail page's status bar back after a sub-page closed: transparent,
 * with the icons of the theme's app bar. The owner signals at once and again
 * once the style is applied on the next turn, after the sub-page's own reset.
 */
export function refreshStatusBar(owner: { update(): void }, icons: StatusBarStyle['icons']): void {
  owner.update();
  setTimeout(() => {
    void statusBar.apply({ color: '#00000000', icons });
    owner.update();
  }, 0);
}
