import type { UrlLauncherAdapter } from './url_launcher';

/** Records every address it is asked to open; `fails` makes the next launches fail. */
export class FakeUrlLauncher implements UrlLauncherAdapter {
  readonly urls: string[] = [];
  fails = false;

  async openExternal(url: string): Promise<void> {
    this.urls.push(url);
    if (this.fails) throw new Error('No application takes this address');
  }

  reset(): void {
    this.urls.length = 0;
    this.fails = false;
  }
}
