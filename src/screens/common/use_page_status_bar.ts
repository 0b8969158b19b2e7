import { useEffect } from 'react';
import { useController } from '../../app/use_controller';
import { ThemeController } from '../../controllers/theme_controller';
import { statusBar, WHITE_STATUS_BAR, type StatusBarStyle } from '../../platform/status_bar';

/**
 * Gives the status bar this page's style while the page shows, and the root's
 * white bar back when it goes. The root sets its white bar after every one of
 * its builds; this page rebuilds with it and applies its own style after.
 */
export function usePageStatusBar(style: StatusBarStyle): void {
  useController(ThemeController);
  const { color, icons } = style;
  useEffect(() => {
    let live = true;
    // After the root's own effect of the same commit.
    void Promise.resolve().then(() => {
      if (live) void statusBar.apply({ color, icons });
    });
    return () => {
      live = false;
    };
  });
  useEffect(() => () => void statusBar.apply(WHITE_STATUS_BAR), []);
}
