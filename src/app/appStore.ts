import AsyncStorage from '@react-native-async-storage/async-storage';

import { cacheStore } from '../platform/cacheStore';
import { entryReadAhead } from '../platform/entryReadAhead';
import { ServicesContainer } from '../services/ServicesContainer';
import { withCacheStore } from '../store/cacheRouting';
import { flushOnBackground } from '../store/flushOnBackground';
import { makeStore } from '../store/makeStore';
import { runtime } from '../platform/runtime';

/**
 * The one place the services and the store are put together. The services are made first and
 * handed to the store; the store is made when this module loads, so the persisted state starts
 * restoring at once.
 */
export const services = new ServicesContainer();

const app = makeStore(undefined, {
  services,
  persist: true,
  // The caches apart from the reader's own entry where the platform has a store for them.
  storage: withCacheStore(AsyncStorage, cacheStore),
  // The Android start-up storage check uses the sizes the restore measures.
  measureStored: runtime.os === 'android',
  // In the browser the page has had the stored feeds read (and cut) off its thread.
  feedsReadAhead: entryReadAhead.take(),
});

export const store = app.store;
/** The store's dispatch, for the start-up code outside screens. */
export const dispatch = store.dispatch;
/** The persistence controller: it writes the state as it changes and flushes it on leaving. */
export const persistor = app.persistor;
/** Settles when the persisted state has been restored and checked. */
export const whenRestored = app.whenRestored;
/** Whether the reader's own data is stored: false on a first start (known before the restore). */
export const hasStoredReaderData = app.hasStoredReaderData;
/** UTF-8 bytes of the persisted entries read at the restore (measured on Android only). */
export const storedBytes = app.storedBytes;

flushOnBackground(app.flushNow);
