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
}

/**
 * Registers the service worker once the page has loaded, so that it never competes with the
 * first screen. Browsers without service workers, and pages served without one (the
 * development server), are left as they are; a failed registration is only reported.
 */
export function registerWorker(host: WorkerHost, report: (failure: unknown) => void): void {
  const { serviceWorker } = host.navigator;
  if (serviceWorker === undefined) return;
  const register = () => {
    serviceWorker.register(WORKER_URL, { scope: '/' }).catch(report);
  };
  if (host.document.readyState === 'complete') register();
  else host.addEventListener('load', register, { once: true });
}
