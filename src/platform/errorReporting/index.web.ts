import { consoleErrorReporting } from './consoleReporting';
import type { ErrorReporting } from './types';

export type { BreadcrumbMetadata, BreadcrumbType, ErrorReporting } from './types';

/** In the browser, breadcrumbs and handled errors go to the console. */
export const errorReporting = consoleErrorReporting satisfies ErrorReporting;
