/**
 * Wraps an asynchronous operation so that calls made while one run is in
 * flight share that run's outcome (its result or its failure); a call made
 * when none is in flight starts a new run.
 */
export function singleFlight<T>(run: () => Promise<T>): () => Promise<T> {
  let inFlight: Promise<T> | null = null;
  return () => {
    inFlight ??= run().finally(() => {
      inFlight = null;
    });
    return inFlight;
  };
}
