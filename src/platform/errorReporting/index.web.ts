import { consoleErrorReporting } from './consoleReporting';
import type { ErrorReportingService } from './types';

export type {
  BreadcrumbMetadata,
  BreadcrumbType,
  ErrorReporting,
  ErrorReportingService,
} from './types';

/** In the browser, breadcrumbs and handled errors go to the console. */
export const errorReporting = {
  ...consoleErrorReporting,
  // Nothing to start; route changes are not reported.
  start: () => {},
  createNavigationContainer: <T>(container: T): T => container,
} satisfies ErrorReportingService;
