import { api as defaultApi } from '../api';
import type { ApiFacade } from '../api/createApi';
import { errorReporting } from '../platform/errorReporting';
import { loadAuthors } from '../store/authors/thunks';
import { updateBestCount } from '../store/contentItems/thunks';
import type { AppStore } from '../store/makeStore';
import { loadRadioChannels } from '../store/radio/thunks';
import { loadSpots } from '../store/spots/thunks';
import { Favorites } from './Favorites';
import { Parameters } from './Parameters';
import { SyncContent } from './SyncContent';
import { traceSyncOperations } from './tracing';
import type { SyncOperations } from './types';

/** The services of the program, created once with the state store. */
export class ServicesContainer {
  readonly parameters: Parameters;
  readonly apiClient: ApiFacade;
  /** The sync operations, each leaving tracing breadcrumbs. */
  readonly syncContent: SyncOperations;
  readonly favorites: Favorites;

  constructor(
    private readonly store: AppStore,
    api: ApiFacade = defaultApi,
  ) {
    this.parameters = new Parameters();
    this.apiClient = api;
    const syncContent = new SyncContent(this.parameters, store, api, {
      reporting: errorReporting,
    });
    this.syncContent = traceSyncOperations(syncContent, errorReporting);
    this.favorites = new Favorites(store);
  }

  /** Loads the region list. */
  start(): void {
    void this.store.dispatch(loadSpots());
  }

  /** Recounts the new articles in Best, then loads the radio channels and the authors. */
  start2(): void {
    void this.store.dispatch(updateBestCount());
    void this.store.dispatch(loadRadioChannels());
    void this.store.dispatch(loadAuthors());
  }
}
