/** Kinds of breadcrumbs the error-reporting service knows. */
export type BreadcrumbType =
  'process' | 'navigation' | 'log' | 'request' | 'state' | 'user' | 'error' | 'manual';

export type BreadcrumbMetadata = Record<string, unknown>;

/** The error-reporting service: breadcrumbs of what happened, and handled errors. */
export interface ErrorReporting {
  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata, type?: BreadcrumbType): void;
  notifyHandled(error: Error): void;
}
