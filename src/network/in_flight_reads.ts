const everyTable = new Set<InFlightReads<unknown>>();

/**
 * What the server holds may have changed (a write was sent or answered, a
 * socket event went out or came in): no read made from now on joins a read
 * already in flight, so its answer can show the change.
 */
export function endSharedReads(): void {
  for (const table of everyTable) table.forget();
}

/**
 * Identical reads in flight together share one request and its answer; a
 * read made when no identical one is in flight sends its own, and so does
 * one made after `endSharedReads`.
 */
export class InFlightReads<T> {
  private readonly flights = new Map<string, Promise<T>>();

  constructor() {
    everyTable.add(this as InFlightReads<unknown>);
  }

  /** The answer of the read in flight under `key`, or of the one `send` starts. */
  run(key: string, send: () => Promise<T>): Promise<T> {
    const inFlight = this.flights.get(key);
    if (inFlight) return inFlight;
    const flight = send().finally(() => {
      if (this.flights.get(key) === flight) this.flights.delete(key);
    });
    this.flights.set(key, flight);
    return flight;
  }

  /** The reads in flight still answer their callers; no later call joins them. */
  forget(): void {
    this.flights.clear();
  }
}
