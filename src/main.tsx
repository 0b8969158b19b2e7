import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import './styles.css';
import { installGuardedZone } from './app/guarded_zone';
import { startUp } from './app/start_up';
import { crashReporting } from './platform/crash_reporting';
import { MyApp } from './my_app';

function startRootView(): void {
  const container = document.getElementById('root')!;
  createRoot(container, {
    // Errors a page boundary caught are printed and recorded by the boundary.
    onCaughtError: () => {},
    onUncaughtError: (error) => void crashReporting.recordNonFatal(error),
  }).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

export async function main(): Promise<void> {
  installGuardedZone();
  try {
    await startUp(startRootView);
  } catch (error) {
    await crashReporting.recordNonFatal(error);
  }
}

void main();
