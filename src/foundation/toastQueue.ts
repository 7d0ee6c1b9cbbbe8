import type { ToastShowParams } from 'react-native-toast-message';

/** Shows one toast on the screen: the toast host's own `show`. */
export type ToastPresenter = (toast: ToastShowParams) => void;

/**
 * The way of the app's toasts to the host that draws them. The host loads only when it is first
 * needed, so a toast asked for before a host is in waits, and every waiting toast is shown, in
 * the order asked, as soon as a host attaches. Each toast asked for while no host is in tells
 * the listeners again, so that a host whose code failed to load can try again.
 */
export class ToastQueue {
  private presenter: ToastPresenter | null = null;
  /** Toasts asked for before a host could show them, oldest first. */
  private readonly waiting: ToastShowParams[] = [];
  private hostWanted = false;
  private readonly listeners = new Set<() => void>();

  show = (toast: ToastShowParams): void => {
    if (this.presenter !== null) {
      this.presenter(toast);
      return;
    }
    this.waiting.push(toast);
    this.hostWanted = true;
    this.notify();
  };

  /** Asks for the host ahead of the first toast (warming it up once the app is idle). */
  requestHost = (): void => {
    if (this.hostWanted) return;
    this.hostWanted = true;
    this.notify();
  };

  /** Whether a host has been asked for: by a toast, or ahead of one. */
  isHostWanted = (): boolean => this.hostWanted;

  /** Calls `listener` whenever a host is wanted and none is in. Gives the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * A host is in: the waiting toasts go to it at once, then every later one. Gives the function
   * that detaches it again (its unmount), after which toasts wait for the next host.
   */
  attach = (host: ToastPresenter): (() => void) => {
    this.presenter = host;
    for (const toast of this.waiting.splice(0)) host(toast);
    return () => {
      if (this.presenter === host) this.presenter = null;
    };
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one queue. */
export const toastQueue = new ToastQueue();

/** Shows a toast now, or as soon as the toast host is in. */
export const showToast = toastQueue.show;
