/*
 * Checks the storage size helpers from the bottom up: the text form of a byte count, the clearing
 * limit, the size of one value, then the total over a whole store. The totals run on small fake
 * stores passed as the argument, so no test depends on what the default AsyncStorage holds.
 */
import {
  calculateSizesInMB,
  formatBytes,
  shouldClearStorage,
  storedValueSize,
  type SizedStorage,
} from '.';
import { utf8ByteLength } from './utf8';

// The size module imports AsyncStorage for its default argument, so the library's own jest mock
// replaces the native module at import.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('formatBytes', () => {
  // Edges of the unit choice: 0.5 would give index -1 and is raised to Bytes, and 2048 × 1024^8
  // would give index 9 and is held at YiB. One byte over 4 MiB rounds to 4.00 and loses its zeros;
  // -1 decimals counts as 0, so 1.177 becomes 1.
  it.each([
    [1536, undefined, '1.5 KiB'],
    [1048576, undefined, '1 MiB'],
    [0, undefined, '0 Bytes'],
    [Number.NaN, undefined, '0 Bytes'],
    [-5, undefined, '0 Bytes'],
    [500, undefined, '500 Bytes'],
    [0.5, undefined, '0.5 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KiB'],
    [4 * 1024 * 1024 + 1, 2, '4 MiB'],
    [1234567, 3, '1.177 MiB'],
    [1234567, -1, '1 MiB'],
    [1024 ** 8 * 2048, undefined, '2048 YiB'],
  ])('formats %p with %p decimals as %p', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

describe('shouldClearStorage', () => {
  it.each([
    [4, false],
    [4 + 1 / (1024 * 1024), true],
    [0, false],
  ])('clears %p MB: %p', (mb, clear) => {
    expect(shouldClearStorage(mb)).toBe(clear);
  });
});

describe('stored value sizes', () => {
  // The first value shrinks to {"a":[1,2]}, 11 bytes. The last is six Cyrillic letters of 2 bytes
  // each plus two quotes, 14.
  it.each([
    ['JSON written anew (spaces dropped)', '{ "a" : [1, 2] }', 11],
    ['a text that is not JSON, as it is', 'not json {', 10],
    ['Cyrillic in UTF-8 bytes', '"Зорвик"', 14],
  ])('count %s', (_case, value, bytes) => {
    expect(storedValueSize(value)).toBe(bytes);
  });

  // The last row is half of a surrogate pair on its own: it counts 3, while the whole pair above
  // it counts 4.
  it.each([
    ['a', 1],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
    ['\ud83d', 3],
  ])('count %p as %p UTF-8 bytes', (text, bytes) => {
    expect(utf8ByteLength(text)).toBe(bytes);
  });
});

describe('calculateSizesInMB', () => {
  // A fake store from a plain table: an Error as the value makes reading that key reject, while
  // listing the keys still works.
  function storage(values: Record<string, string | null | Error>): SizedStorage {
    return {
      getAllKeys: () => Promise.resolve(Object.keys(values)),
      getItem: (key: string) => {
        const value = values[key];
        return value instanceof Error ? Promise.reject(value) : Promise.resolve(value ?? null);
      },
    } as SizedStorage;
  }

  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('adds up every value, JSON or not, in MB of 1024 × 1024 bytes', async () => {
    const mb = 1024 * 1024;
    const size = await calculateSizesInMB(
      storage({
        'persist:root': JSON.stringify({ text: 'x'.repeat(mb) }),
        plain: 'abc',
        empty: '',
      }),
    );
    // The JSON text is the megabyte of x plus its 11-character wrapper, the plain text adds 3, and
    // the empty value adds nothing.
    expect(size).toBe((mb + '{"text":""}'.length + 3) / mb);
  });

  it('counts a key that cannot be read as 0 and logs it with the reason', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const size = await calculateSizesInMB(
      storage({ broken: new Error('Row too big to fit into CursorWindow'), ok: '12' }),
    );

    // Only the readable key counts: "12" parses as a number and is written back as 2 bytes.
    expect(size).toBe(2 / (1024 * 1024));
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('broken'),
      'Row too big to fit into CursorWindow',
    );
  });

  it('is 0 when the keys cannot be listed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = {
      getAllKeys: () => Promise.reject(new Error('database locked')),
      getItem: () => Promise.resolve(null),
    } as unknown as SizedStorage;

    await expect(calculateSizesInMB(failing)).resolves.toBe(0);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
