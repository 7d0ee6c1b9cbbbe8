/** The service worker's script, written next to index.html by the web build. */
export const WORKER_URL = '/sw.js';

/** What registering needs of the browser; the real one is `window`. */
export interface WorkerHost {
  readonly document: { readonly readyState: string };
  readonly navigator: {
    readonly serviceWorker?: {
      register(url: string, options?: { scope?: string }): Promise<unknown>;
    };
  };
  addEventListener(type: 'load', listener: () => void, options?: { once?: boolean }): void;
  requestIdleCallback?(callback: () => void, options?: { timeout: number }): unknown;
}

/**
 * The longest the registration waits for an idle main thread after the page has loaded. The app
 * draws its first screen well after the load event, in a run of tasks; the first idle moment
 * comes once that screen stands.
 */
export const REGISTER_IDLE_TIMEOUT_MS = 2000;

/**
 * Registers the service worker once the page has loaded and then its main thread has gone idle,
 * so that the worker's install, which fetches and stores the whole app, never competes with the
 * first screen: the app draws that screen after the load event. Browsers without service
 * workers, and pages served without one (the development server), are left as they are; a
 * failed registration is only reported.
 */
export function registerWorker(host: WorkerHost, report: (failure: unknown) => void): void {
  const { serviceWorker } = host.navigator;
  if (serviceWorker === undefined) return;
  const register = () => {
    serviceWorker.register(WORKER_URL, { scope: '/' }).catch(report);
  };
  const registerWhenIdle = () => {
    if (typeof host.requestIdleCallback === 'function') {
      host.requestIdleCallback(register, { timeout: REGISTER_IDLE_TIMEOUT_MS });
    } else {
      register();
    }
  };
  if (host.document.readyState === 'complete') registerWhenIdle();
  else host.addEventListener('load', registerWhenIdle, { once: true });
}
