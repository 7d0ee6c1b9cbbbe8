import { api as defaultApi } from '../api';
import type { ApiFacade } from '../api/createApi';
import { errorReporting } from '../platform/errorReporting';
import { Parameters } from './Parameters';
import { SyncContent } from './SyncContent';
import { traceSyncOperations } from './tracing';
import type { SyncOperations } from './types';

/** The services of the program, created once by the composition root and handed to the store. */
export class ServicesContainer {
  readonly parameters: Parameters;
  readonly apiClient: ApiFacade;
  /** The sync operations, each leaving tracing breadcrumbs. */
  readonly syncContent: SyncOperations;

  constructor(api: ApiFacade = defaultApi) {
    this.parameters = new Parameters();
    this.apiClient = api;
    const syncContent = new SyncContent(this.parameters, api, { reporting: errorReporting });
    this.syncContent = traceSyncOperations(syncContent, errorReporting);
  }
}
