import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import fontFaces from './fonts.css?inline';
import appStyles from './styles.css?inline';
import { installGuardedZone } from './app/guarded_zone';
import { noAnswer } from './app/no_answer';
import { startUp } from './app/start_up';
import { startUpHooks } from './app/start_up_hooks';
import { initOneSignal } from './init_one_signal';
import { crashReporting } from './platform/crash_reporting';
import { installPlatformOverrides } from './platform_overrides';
import { CommonFunctions } from './app/common_functions';
import { hideBootSplash } from './screens/splash/boot_splash';
import { registerMainControllers } from './main_bindings';
import { handInRootFlows } from './hand_in_root_flows';

// The themed root (the UI kit, its styles, the route table and the splash
// screen) is not in the first chunk: it loads while the start-up steps run,
// and the first frame is index.html's own splash mark meanwhile.
type MyAppModule = typeof import('./my_app');
let myAppModule: Promise<MyAppModule> | null = null;
const loadMyApp = () => (myAppModule ??= import('./my_app'));

async function rootView(): Promise<ReactNode> {
  // Development builds show the view kit at #kit for visual checks; Vite drops
  // this branch from production builds.
  if (import.meta.env.DEV && location.hash === '#kit') {
    const { ViewKitScreen } = await import('./screens/dev/view_kit_screen');
    hideBootSplash();
    return <ViewKitScreen />;
  }
  const { MyApp } = await loadMyApp();
  return <MyApp />;
}

function startRootView(): void {
  const container = document.getElementById('root')!;
  const root = createRoot(container, {
    // Errors a page boundary caught are printed and recorded by the boundary.
    onCaughtError: () => {},
    // Printed first, as React would without this hook, then recorded.
    onUncaughtError: (error, info) => {
      console.error(error, info.componentStack ?? '');
      void crashReporting.recordNonFatal(error);
    },
  });
  void rootView().then((view) => root.render(<StrictMode>{view}</StrictMode>));
}

// The app's style sheets come with the script rather than as <link>s, which
// would hold the first frame (index.html's splash mark) until they arrived.
function applyStyleSheets(): void {
  const style = document.createElement('style');
  style.textContent = `${fontFaces}\n${appStyles}`;
  document.head.append(style);
}

export async function main(): Promise<void> {
  installPlatformOverrides();
  // Started now; a failure is recorded once, where the root view awaits it.
  loadMyApp().catch(() => undefined);
  applyStyleSheets();
  installGuardedZone();
  // Calls that get no answer say so; the connection snackbar speaks for them all.
  noAnswer.subscribe(() => CommonFunctions.showSnackBar());
  startUpHooks.initPushService = initOneSignal;
  handInRootFlows();
  try {
    await startUp(registerMainControllers, startRootView);
  } catch (error) {
    await crashReporting.recordNonFatal(error);
  }
}

void main();
