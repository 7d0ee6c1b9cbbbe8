import { CONFIG } from '../../config';
import { createBugsnagReporting } from './bugsnagReporting.native';
import type { ErrorReportingService } from './types';

export type {
  BreadcrumbMetadata,
  BreadcrumbType,
  ErrorReporting,
  ErrorReportingService,
} from './types';

/** On the phones breadcrumbs and handled errors go to Bugsnag once it is started. */
export const errorReporting = createBugsnagReporting(
  CONFIG.bugsnagApiKey,
) satisfies ErrorReportingService;
