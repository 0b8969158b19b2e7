// Raised when a backend call got no answer at all (no network, the probe
// failed, the call timed out). The data layer only raises it; the root decides
// what the user sees (the connection snackbar).

type Listener = () => void;

const listeners = new Set<Listener>();

export const noAnswer = {
  raise(): void {
    for (const listener of [...listeners]) listener();
  },
  /** Returns the call that ends the subscription. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
