import AsyncStorage from '@react-native-async-storage/async-storage';

import { flushOnBackground } from './flushOnBackground';
import { makeStore } from './makeStore';

/**
 * The app's one store, created when this module loads: the persisted state starts restoring at
 * once, and the services container is created right after the store.
 */
const app = makeStore(undefined, { persist: true, storage: AsyncStorage });

export const store = app.store;
/** The store's dispatch, for code outside screens. */
export const dispatch = store.dispatch;
/** The persistence controller; the root's persistence gate waits until it is bootstrapped. */
export const persistor = app.persistor;
export const servicesContainer = app.services;
/** Settles when the persisted state has been restored and checked. */
export const whenRestored = app.whenRestored;

if (persistor) flushOnBackground(persistor);
