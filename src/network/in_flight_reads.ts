/**
 * Identical reads in flight together share one request and its answer; a
 * read made when no identical one is in flight sends its own. A write ends
 * the sharing: a read that starts after a write was sent or answered sends
 * its own request, so its answer can show what the write changed.
 */
export class InFlightReads<T> {
  private readonly flights = new Map<string, Promise<T>>();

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
