// Seam of the start-up body for the push service, which joins it later.
export const startUpHooks = {
  /** Initialises the push service (log-in with the stored user id, handlers). */
  async initPushService(): Promise<void> {},
};
