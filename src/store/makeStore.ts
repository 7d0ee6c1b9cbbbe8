import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';
import { persistReducer, persistStore } from 'redux-persist';

import type { ReadAheadEntry } from '../platform/entryReadAhead/types';
import { storageEvents as defaultStorageEvents } from '../platform/storageEvents';
import type { StorageEvents } from '../platform/storageEvents/types';
import type { KeyValueStorage } from './persistence';
import { makePersistConfig, PERSISTED_SLICES } from './persistence';
import { readerDataOf, readerDataSynced, withReaderData } from './readerData';
import { rootReducer } from './rootReducer';
import type { StateWriterOptions } from './stateWriter';
import { READER_KEY, StateWriter } from './stateWriter';
import { checkSpotsAfterRestore } from './spots/thunks';
import type { PreloadedRootState, RootState, StoreServices, ThunkExtra } from './types';

export type {
  AppDispatch,
  AppThunk,
  AppThunkConfig,
  PreloadedRootState,
  RootState,
  StoreServices,
  ThunkExtra,
} from './types';

function configureAppStore(
  reducer: Reducer<RootState, UnknownAction, PreloadedRootState>,
  preloadedState: PreloadedRootState | undefined,
  extra: ThunkExtra,
) {
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        // Records are plain server data plus dates of the sync service; no checks are applied.
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
}

/** The store of the app (and of tests). */
export type AppStore = ReturnType<typeof configureAppStore>;

export interface MakeStoreOptions {
  /** The services the asynchronous actions call; the composition root (or a test) makes them. */
  services: StoreServices;
  /** Restore the persisted state now and persist every change. Default false (tests). */
  persist?: boolean;
  /** The key-value store persistence uses. Default: AsyncStorage. */
  storage?: KeyValueStorage;
  /** Writes of other windows to that store. Default: the platform's (web: other tabs). */
  storageEvents?: StorageEvents;
  /** Waits before further tries of a failed write (tests shorten them). */
  retryDelaysMs?: StateWriterOptions['retryDelaysMs'];
  /** Measure the stored entries while restoring them (see `storedBytes`). Default false. */
  measureStored?: boolean;
  /** The feeds entry read ahead of the start, where the platform does (see persistence.ts). */
  feedsReadAhead?: Promise<ReadAheadEntry | null>;
}

/** The root reducer, plus taking in the reader's data that another window stored. */
const readerSyncingReducer: Reducer<RootState, UnknownAction, PreloadedRootState> = (
  state,
  action,
) => {
  const next = rootReducer(state, action);
  return readerDataSynced.match(action) ? withReaderData(next, action.payload, next) : next;
};

export interface MadeStore<P extends Persistor | null> {
  store: AppStore;
  /** The persistence controller (the root's persistence gate waits for it); null without persistence. */
  persistor: P;
  /**
   * Settles when the persisted state has been restored and checked (the spots check ran);
   * at once without persistence.
   */
  whenRestored(): Promise<void>;
  /**
   * Whether the reader's own data is stored (false on a first start), known before the
   * persisted slices are read back; false without persistence.
   */
  hasStoredReaderData(): Promise<boolean>;
  /** UTF-8 bytes of the persisted entries read at the restore; 0 unless measured. */
  storedBytes(): number;
  /**
   * Writes every change not yet stored at once, within this call, for an app that is leaving
   * the foreground or a page that is going away; nothing without persistence.
   */
  flushNow(): void;
}

/**
 * Builds a store over the given services: `makeStore(preloadedState, { services, persist?,
 * storage? })` gives `{ store, persistor, whenRestored }`. The asynchronous actions reach the
 * services through the thunk middleware's extra argument (`extra.services()`).
 *
 * With `persist: true` the stored state is read and restored (robustly, see persistence.ts);
 * when restoring has finished the spots check runs, then `whenRestored()` settles and the
 * persistor reports itself bootstrapped.
 */
export function makeStore(
  preloadedState: PreloadedRootState | undefined,
  options: MakeStoreOptions & { persist?: false },
): MadeStore<null>;
export function makeStore(
  preloadedState: PreloadedRootState | undefined,
  options: MakeStoreOptions & { persist: true },
): MadeStore<Persistor>;
export function makeStore(
  preloadedState: PreloadedRootState | undefined,
  options: MakeStoreOptions,
): MadeStore<Persistor | null> {
  const { services, persist = false } = options;
  const extra: ThunkExtra = { services: () => services };

  let atLaunch: RootState | undefined;
  let readerLooked: (stored: boolean) => void = () => {};
  const readerLookedPromise = new Promise<boolean>((resolve) => {
    readerLooked = resolve;
  });
  let storedBytes = 0;
  const storage = options.storage ?? AsyncStorage;
  const writer = new StateWriter(storage, PERSISTED_SLICES, {
    ...(options.retryDelaysMs ? { retryDelaysMs: options.retryDelaysMs } : {}),
    onReaderData: (data) => store.dispatch(readerDataSynced(data)),
  });
  const reducer = persist
    ? (persistReducer(
        makePersistConfig(storage, writer, () => atLaunch ?? store.getState(), {
          measure: options.measureStored ?? false,
          measured: (bytes) => (storedBytes = bytes),
          onReaderLooked: readerLooked,
          ...(options.feedsReadAhead ? { feedsReadAhead: options.feedsReadAhead } : {}),
        }),
        readerSyncingReducer,
      ) as unknown as Reducer<RootState, UnknownAction, PreloadedRootState>)
    : rootReducer;

  const store = configureAppStore(reducer, preloadedState, extra);
  atLaunch = store.getState();

  if (!persist) {
    return {
      store,
      persistor: null,
      whenRestored: () => Promise.resolve(),
      hasStoredReaderData: () => Promise.resolve(false),
      storedBytes: () => 0,
      flushNow: () => {},
    };
  }

  let restored: () => void = () => {};
  const restoredPromise = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const persistor = persistStore(store, null, () => {
    store.dispatch(checkSpotsAfterRestore());
    restored();
  });
  // Another window's bookmarks and settings are taken in, this window's unwritten changes kept.
  (options.storageEvents ?? defaultStorageEvents).subscribe(READER_KEY, (text) => {
    const merged = writer.storedElsewhere(text, readerDataOf(store.getState()));
    if (merged !== undefined) store.dispatch(readerDataSynced(merged));
  });
  const flushNow = () => {
    // The library hands its pending slices to the writer within this call; the writer then
    // stores them without waiting for a later task.
    void persistor.flush();
    writer.writePendingNow();
  };
  return {
    store,
    persistor,
    whenRestored: () => restoredPromise,
    // A restore that ends without having looked (its read failed) settles it as stored: the
    // start then waits for the restore, as it always did.
    hasStoredReaderData: () =>
      Promise.race([readerLookedPromise, restoredPromise.then(() => true)]),
    storedBytes: () => storedBytes,
    flushNow,
  };
}
