/** The stored copy of the app that starts it without a network (a service worker in browsers). */
export interface AppShell {
  /** Arranges for the stored copy to be kept, once the page has loaded; never throws. */
  install(): void;
}
