/** Kinds of breadcrumbs the error-reporting service knows. */
export type BreadcrumbType =
  'process' | 'navigation' | 'log' | 'request' | 'state' | 'user' | 'error' | 'manual';

export type BreadcrumbMetadata = Record<string, unknown>;

/** The error-reporting service: breadcrumbs of what happened, and handled errors. */
export interface ErrorReporting {
  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata, type?: BreadcrumbType): void;
  notifyHandled(error: Error): void;
}

/** The app's error-reporting service with its start and its navigation plug-in. */
export interface ErrorReportingService extends ErrorReporting {
  /** Starts reporting (once, at start-up); until then breadcrumbs go to the console. */
  start(): void;
  /**
   * The navigation container that turns route changes into breadcrumbs. It may be made before
   * `start()`: the plug-in is looked up when the container first renders.
   */
  createNavigationContainer<T>(container: T): T;
}
