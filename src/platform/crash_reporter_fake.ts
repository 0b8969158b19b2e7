import type { CrashReporter } from './crash_reporting';

/** Records what would have gone to crash reporting. */
export class FakeCrashReporter implements CrashReporter {
  readonly recorded: unknown[] = [];
  async recordNonFatal(error: unknown): Promise<void> {
    this.recorded.push(error);
  }
}
