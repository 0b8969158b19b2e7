// The splash mark that index.html paints with the first frame, before any
// script has run. The splash screen adopts it rather than drawing a second one,
// so the animation goes on without a jump or a restart; the element is only
// hidden afterwards (animations paused), so a later splash can adopt it again.

const BOOT_SPLASH_ID = 'boot-splash';

/** Adopts the mark for a splash screen; returns the release for the screen's unmount. */
export function adoptBootSplash(): () => void {
  const mark = document.getElementById(BOOT_SPLASH_ID);
  if (!mark) return () => {};
  mark.dataset.state = 'adopted';
  return () => {
    mark.dataset.state = 'done';
  };
}

/** Hides the mark where no splash screen comes to adopt it (the development view kit). */
export function hideBootSplash(): void {
  adoptBootSplash()();
}
