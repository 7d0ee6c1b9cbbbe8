import type { ContentItem } from '../api/types';
import type { SyncOperations } from '../services/types';
import type { AppStore, PreloadedRootState, StoreServices } from '../store/makeStore';
import { makeStore as makeAppStore } from '../store/makeStore';

// The app's services pull the key-value store in; tests never touch the real one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

export interface FakeServices {
  /** The sync operations the test uses; every other one rejects. */
  syncContent?: Partial<SyncOperations>;
  /** The API client calls the test uses; every other one rejects. */
  apiClient?: Partial<StoreServices['apiClient']>;
}

function notFaked(name: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${name} is not faked in this test`));
}

const UNFAKED_SYNC: SyncOperations = {
  syncSpots: notFaked('syncContent.syncSpots'),
  syncSections: notFaked('syncContent.syncSections'),
  syncChannels: notFaked('syncContent.syncChannels'),
  syncDayArticles: notFaked('syncContent.syncDayArticles'),
  syncNews: notFaked('syncContent.syncNews'),
  getNewsPage: notFaked('syncContent.getNewsPage'),
  syncRegionArticles: notFaked('syncContent.syncRegionArticles'),
  getRegionArticlesPage: notFaked('syncContent.getRegionArticlesPage'),
  syncArticlesSection: notFaked('syncContent.syncArticlesSection'),
  getArticlesSectionPage: notFaked('syncContent.getArticlesSectionPage'),
  syncVideos: notFaked('syncContent.syncVideos'),
  getVideosPage: notFaked('syncContent.getVideosPage'),
  syncImageGalleries: notFaked('syncContent.syncImageGalleries'),
  getImageGalleriesPage: notFaked('syncContent.getImageGalleriesPage'),
  syncBest: notFaked('syncContent.syncBest'),
  syncBestCount: notFaked('syncContent.syncBestCount'),
  syncArticleDetails: notFaked('syncContent.syncArticleDetails'),
  syncNewsPostDetails: notFaked('syncContent.syncNewsPostDetails'),
  syncAuthorArticles: notFaked('syncContent.syncAuthorArticles'),
  syncAuthorDetails: notFaked('syncContent.syncAuthorDetails'),
  syncAllAuthors: notFaked('syncContent.syncAllAuthors'),
};

const UNFAKED_API: StoreServices['apiClient'] = {
  getPromoArticles: notFaked('apiClient.getPromoArticles') as (
    spotId: number,
  ) => Promise<ContentItem[]>,
};

/** Fake services: the given operations, and for every other one a clear rejection. */
export function makeFakeServices(fakes: FakeServices = {}): StoreServices {
  return {
    syncContent: { ...UNFAKED_SYNC, ...fakes.syncContent },
    apiClient: { ...UNFAKED_API, ...fakes.apiClient },
  };
}

/**
 * The one test store: the app's store (not persisting) with fake services. Dispatch actions and
 * read selectors; `store.getState()` is the whole tree.
 */
export function makeStore(preloadedState?: PreloadedRootState, fakes: FakeServices = {}): AppStore {
  const services = makeFakeServices(fakes);
  return makeAppStore(preloadedState, { services }).store;
}
