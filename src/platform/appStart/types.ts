/** When the app's own modules load and the start-up sequence runs, after the entry's. */
export interface AppStartService {
  /**
   * Runs the start-up steps in their order; each loads the modules it uses (their code runs at
   * their first use). Where the platform starts in tasks, each step has a task of its own, so
   * that what a step sets going (a request, say) goes on while the next one loads.
   */
  startAfterEntry(...steps: (() => void)[]): void;
}
