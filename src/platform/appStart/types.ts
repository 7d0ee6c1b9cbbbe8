/** When the app's own modules load and the start-up sequence runs, after the entry's. */
export interface AppStartService {
  /**
   * Runs `start`, which loads the app's modules (their code runs at their first use) and
   * starts the app.
   */
  startAfterEntry(start: () => void): void;
}
