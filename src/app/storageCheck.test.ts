/*
 * Runs the storage check against an in-memory store and looks at which keys it read and whether it
 * dispatched clearTrash. The size calculation and the limit are the real ones, so the byte counts
 * in the rows matter.
 */
import { clearTrash } from '../store/common/clearTrash';
import { sliceKey } from '../store/stateWriter';
import { clearTrashWhenOversized } from './storageCheck';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const MB = 1024 * 1024;

/** A store of the given entries that records which keys were read. */
function storageOf(entries: Record<string, string>) {
  const read: string[] = [];
  return {
    read,
    storage: {
      getAllKeys: async () => Object.keys(entries),
      getItem: async (key: string) => {
        read.push(key);
        return entries[key] ?? null;
      },
    },
  };
}

describe('the start-up storage check', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  // The 5 MB persisted entry would pass the 4 MB limit by itself, so the first row stays uncleared
  // only if that entry is skipped. In the second row the restore reports exactly 4 MB, and the few
  // bytes of lastRatingDate tip the sum over.
  it.each([
    ['reads only the entries that are not the persisted state', 0, false],
    ['adds what the restore measured of the persisted state', 4 * MB, true],
  ])('%s', async (_, storedBytes, cleared) => {
    const { storage, read } = storageOf({
      [sliceKey('contentItems')]: 'x'.repeat(5 * MB),
      lastRatingDate: '"2024-03-01"',
    });
    const dispatch = jest.fn();

    await clearTrashWhenOversized({
      dispatch,
      whenRestored: () => Promise.resolve(),
      storedBytes: () => storedBytes,
      storage,
    });

    expect(read).toEqual(['lastRatingDate']);
    expect(dispatch).toHaveBeenCalledTimes(cleared ? 1 : 0);
    if (cleared) expect(dispatch).toHaveBeenCalledWith(clearTrash());
  });
});
