import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { calculateSizesInMB, shouldClearStorage, type SizedStorage } from '../platform/storage';
import { clearTrash } from '../store/common/clearTrash';
import { ENTRY_PREFIX } from '../store/stateWriter';
import { Log } from '../foundation/Log';

const BYTES_PER_MB = 1024 * 1024;

export interface StorageCheckOptions {
  dispatch: Dispatch<UnknownAction>;
  /** Settles when the persisted state has been restored. */
  whenRestored(): Promise<void>;
  /** UTF-8 bytes of the persisted entries, as measured while they were restored. */
  storedBytes(): number;
  /** The key-value store, for the entries that are not the persisted state's. */
  storage?: SizedStorage;
}

/** The store without the persisted state's entries: those are measured as they are restored. */
function otherEntries(storage: SizedStorage): SizedStorage {
  return {
    getAllKeys: async () =>
      (await storage.getAllKeys()).filter((key) => !key.startsWith(ENTRY_PREFIX)),
    getItem: (key) => storage.getItem(key),
  };
}

/**
 * Measures the persistent key-value store and, when it has grown past its limit, empties the
 * caches once the persisted state is restored (so the clearing acts on the restored state).
 * The persisted entries are measured by the restore, which reads them anyway; only the other
 * entries are read here. Settles when done, whatever the outcome; a failure is logged and
 * clears nothing.
 */
export async function clearTrashWhenOversized({
  dispatch,
  whenRestored,
  storedBytes,
  storage = AsyncStorage,
}: StorageCheckOptions): Promise<void> {
  try {
    const [otherMB] = await Promise.all([
      calculateSizesInMB(otherEntries(storage)),
      whenRestored(),
    ]);
    if (!shouldClearStorage(otherMB + storedBytes() / BYTES_PER_MB)) return;
    dispatch(clearTrash());
  } catch (error) {
    Log.error('StorageCheck', error);
  }
}
