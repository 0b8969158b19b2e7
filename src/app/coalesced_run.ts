/**
 * Runs an asynchronous task one at a time. A request made while a run is in
 * flight is served by one more run after it, shared by every request made
 * meanwhile, whose arguments are folded into one by `merge`. A burst of
 * requests thus costs the run in flight and one more, however long it is.
 *
 * A run that rejects counts as ended and its rejection is dropped: the task
 * logs its own failures.
 */
export class CoalescedRun<A> {
  private running: Promise<void> | null = null;
  private queued: { arg: A; done: Promise<void> } | null = null;

  constructor(
    private readonly task: (arg: A) => Promise<void>,
    private readonly merge: (queued: A, asked: A) => A,
  ) {}

  /** True while a run is in flight. */
  get busy(): boolean {
    return this.running !== null;
  }

  /** A run that starts after this call: now when none is in flight, else the one after it. Resolves when that run has ended. */
  request(arg: A): Promise<void> {
    if (this.queued) {
      this.queued.arg = this.merge(this.queued.arg, arg);
      return this.queued.done;
    }
    const running = this.running;
    if (!running) return this.start(arg);
    const queued: { arg: A; done: Promise<void> } = {
      arg,
      done: running.then(() => {
        this.queued = null;
        return this.start(queued.arg);
      }),
    };
    this.queued = queued;
    return queued.done;
  }

  /** The run in flight, or a new one when none is. */
  join(arg: A): Promise<void> {
    return this.running ?? this.start(arg);
  }

  private start(arg: A): Promise<void> {
    const ended = () => {
      // A queued run takes over from here; until it starts, requests join it.
      if (this.running === run && !this.queued) this.running = null;
    };
    const run: Promise<void> = this.task(arg).then(ended, ended);
    this.running = run;
    return run;
  }
}
