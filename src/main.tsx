import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './styles.css';
import { installGuardedZone } from './app/guarded_zone';
import { startUp } from './app/start_up';
import { startUpHooks } from './app/start_up_hooks';
import { initOneSignal } from './init_one_signal';
import { crashReporting } from './platform/crash_reporting';
import { MyApp } from './my_app';
import { registerMainControllers } from './main_bindings';

async function rootView(): Promise<ReactNode> {
  // Development builds show the view kit at #kit for visual checks; Vite drops
  // this branch from production builds.
  if (import.meta.env.DEV && location.hash === '#kit') {
    const { ViewKitScreen } = await import('./screens/dev/view_kit_screen');
    return <ViewKitScreen />;
  }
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

export async function main(): Promise<void> {
  installGuardedZone();
  startUpHooks.initPushService = initOneSignal;
  try {
    await startUp(registerMainControllers, startRootView);
  } catch (error) {
    await crashReporting.recordNonFatal(error);
  }
}

void main();
