// Seams of the start-up body for the services that join it later: the
// controllers created right after registration and the push service set-up.
export const startUpHooks = {
  /** Creates the controllers that must exist before the first frame. */
  afterRegistration(): void {},
  /** Initialises the push service (log-in with the stored user id, handlers). */
  async initPushService(): Promise<void> {},
};
