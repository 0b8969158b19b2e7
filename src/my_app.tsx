/*
 * Renders the app's root: theme, base styles, the route stack and the overlays. The first render
 * also performs the one-time start-up, before the theme controller is asked for. The controller's
 * isDark then picks both the MUI theme and the data-theme attribute.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { AppTheme } from './constants/app_theme';
import { ThemeController } from './controllers/theme_controller';
import { useController } from './app/use_controller';
import { NavigatorHost } from './app/navigator_host';
import { OverlayHost } from './app/overlay_host';
import { appNavigator } from './app/navigator';
import { appLinkOpener } from './app/app_link_opener';
import { CommonFunctions } from './app/common_functions';
import { InitialBindings } from './initial_bindings';
import { AppPages } from './routes/app_pages';
import { routeGenerator } from './routes/route_generator';
import { Routes } from './routes/route_names';
import { statusBar, WHITE_STATUS_BAR } from './platform/status_bar';

export const APP_TITLE = 'Nuvora: Find Nannies';

/**
 * Kept at module level, so a remount of MyApp does not repeat the start-up.
 */
let bound = false;

/** Runs the initial binding and opens the first route, once per run. */
function bindOnce(): void {
  if (bound) return;
  bound = true;
  InitialBindings.dependencies();
  CommonFunctions.preloadViews();
  // The route table is set before the first push below. Splash is pushed just when the stack is
  // empty, so a route already open is kept.
  appNavigator.configure(AppPages.routes, routeGenerator);
  if (appNavigator.stack.length === 0) void appNavigator.push(Routes.splash);
  appLinkOpener.start();
}

/** The root view: themes, the route stack and the overlay layers. */
export function MyApp(): ReactNode {
  bindOnce();
  const theme = useController(ThemeController);
  const muiTheme = useMemo(() => (theme.isDark ? AppTheme.getDarkTheme() : AppTheme.getLightTheme()), [theme.isDark]);

  // No dependency list, so title and status bar are set again after each render.
  useEffect(() => {
    document.title = APP_TITLE;
    void statusBar.apply(WHITE_STATUS_BAR);
  });

  return (
    <ThemeProvider theme={muiTheme}>
      <CssBaseline />
      <div className="nuv-root" data-theme={theme.isDark ? 'dark' : 'light'}>
        <NavigatorHost />
        <OverlayHost />
      </div>
    </ThemeProvider>
  );
}
