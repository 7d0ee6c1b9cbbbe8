import { consoleErrorReporting } from './consoleReporting';
import type { ErrorReporting } from './types';

export type { BreadcrumbMetadata, BreadcrumbType, ErrorReporting } from './types';

/**
 * On the phones the error-reporting SDK takes breadcrumbs and handled errors; until it is
 * started here, they go to the console. Callers only see `ErrorReporting`, so pointing this
 * module at the SDK changes nothing for them.
 */
export const errorReporting = consoleErrorReporting satisfies ErrorReporting;
