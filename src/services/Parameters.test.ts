/*
 * Exercises the typed getters and setters of `Parameters` over an in-memory storage. Tests seed or
 * inspect the stored texts directly, which separates what an instance has cached from what is
 * really stored. The calls recorded by the storage mocks show when the cache spared a read.
 */
import { Parameters, type KeyValueStorage } from './Parameters';

// `Parameters` imports the real storage module for its default argument, so the module must load
// under Jest even though these tests pass their own storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Returns the map beside the storage so that a test can change a stored text behind the back of an
 * instance's cache.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage = {
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
  } satisfies KeyValueStorage;
  return { storage, values };
}

describe('Parameters', () => {
  it('gives null for a name never set and writes nothing', async () => {
    const { storage } = memoryStorage();
    const parameters = new Parameters(storage);
    await expect(parameters.get('noUpdate')).resolves.toBeNull();
    await expect(parameters.getBool('noUpdate')).resolves.toBeNull();
    await expect(parameters.getDate('syncedAuthors')).resolves.toBeNull();
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('stores texts under "Parameter:" and the name', async () => {
    const { storage, values } = memoryStorage();
    const parameters = new Parameters(storage);
    await parameters.setBool('noUpdate', true);
    await parameters.setDate('syncedAuthors', new Date('2024-03-07T09:05:00.000Z'));
    await parameters.setInt('count', 12);
    expect(Object.fromEntries(values)).toEqual({
      'Parameter:noUpdate': 'true',
      'Parameter:syncedAuthors': '2024-03-07T09:05:00.000Z',
      'Parameter:count': '12',
    });
  });

  // Any text other than "true" reads as false; null is kept for a name with no text.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('reads the stored text %p as the boolean %p', async (text, value) => {
    const { storage } = memoryStorage({ 'Parameter:noUpdate': text });
    await expect(new Parameters(storage).getBool('noUpdate')).resolves.toBe(value);
  });

  // The radix is fixed at 10, so the leading zero of "042" is harmless. A missing name is parsed
  // as an empty text, which gives NaN and then 0, just as "many" does.
  it.each([
    ['a missing name', {}, 0],
    ['a decimal text', { 'Parameter:count': '042' }, 42],
    ['a text that is no number', { 'Parameter:count': 'many' }, 0],
  ])('reads %s as the integer %p', async (_case, initial, value) => {
    await expect(new Parameters(memoryStorage(initial).storage).getInt('count')).resolves.toBe(
      value,
    );
  });

  it('treats an empty stored text as none', async () => {
    const { storage } = memoryStorage({ 'Parameter:noUpdate': '' });
    await expect(new Parameters(storage).get('noUpdate')).resolves.toBeNull();
  });

  it('caches per instance while instances share the stored values', async () => {
    const { storage, values } = memoryStorage();
    const more = new Parameters(storage);
    const overlay = new Parameters(storage);

    await more.setBool('noUpdate', true);
    await expect(overlay.getBool('noUpdate')).resolves.toBe(true);

    // `overlay` cached "true" on its read above and keeps answering it; the new instance has an
    // empty cache and sees "false".
    values.set('Parameter:noUpdate', 'false');
    await expect(overlay.getBool('noUpdate')).resolves.toBe(true);
    await expect(new Parameters(storage).getBool('noUpdate')).resolves.toBe(false);
    // One read by `overlay` and one by the new instance. `more` only wrote, and the second answer
    // of `overlay` came from its cache.
    expect(storage.getItem).toHaveBeenCalledTimes(2);
  });

  it('gives null when the store cannot be read', async () => {
    const { storage } = memoryStorage();
    // Only the next read fails. `get` swallows the rejection and caches nothing.
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    await expect(new Parameters(storage).get('noUpdate')).resolves.toBeNull();
  });
});
