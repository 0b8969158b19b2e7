// A number that changes whenever the user signs out. A request remembers the
// number it started under; an answer that comes back under another number
// belongs to the previous user and is dropped.

let current = 0;

export const signInSession = {
  get current(): number {
    return current;
  },

  /** Called when the sign-in data is removed. */
  end(): void {
    current += 1;
  },

  /** True while no sign-out happened since `started` was read. */
  isCurrent(started: number): boolean {
    return started === current;
  },
};
