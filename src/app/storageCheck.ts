import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { calculateSizesInMB, shouldClearStorage } from '../platform/storage';
import { clearTrash } from '../store/common/clearTrash';
import { Log } from '../foundation/Log';

export interface StorageCheckOptions {
  dispatch: Dispatch<UnknownAction>;
  /** Settles when the persisted state has been restored. */
  whenRestored(): Promise<void>;
}

/**
 * Measures the persistent key-value store and, when it has grown past its limit, empties the
 * caches once the persisted state is restored (so the clearing acts on the restored state).
 * Settles when done, whatever the outcome; a failure is logged and clears nothing.
 */
export async function clearTrashWhenOversized({
  dispatch,
  whenRestored,
}: StorageCheckOptions): Promise<void> {
  try {
    const sizeInMB = await calculateSizesInMB();
    if (!shouldClearStorage(sizeInMB)) return;
    await whenRestored();
    dispatch(clearTrash());
  } catch (error) {
    Log.error('StorageCheck', error);
  }
}
