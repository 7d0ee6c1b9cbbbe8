/*
 * Runs the IndexedDB store against an in-memory factory, a new one for each test so that no
 * entries carry over. Stores built on the same factory and name share a database, which is how a
 * second launch is imitated.
 */
import { IDBFactory } from 'fake-indexeddb';

import { indexedDbCacheStore } from './index.web';

describe('the caches in IndexedDB', () => {
  it('gives back what was written, null for what was not or was removed', async () => {
    const store = indexedDbCacheStore(new IDBFactory());
    await store.setItem('zorvik:slice:contentItems', '{"news24":{"items":[]}}');
    await store.setItem('zorvik:slice:authors', '{"all":[]}');
    await store.removeItem('zorvik:slice:authors');

    expect(await store.getItem('zorvik:slice:contentItems')).toBe('{"news24":{"items":[]}}');
    expect(await store.getItem('zorvik:slice:authors')).toBeNull();
    // A key never written reads as undefined in IndexedDB; the store turns that into null.
    expect(await store.getItem('zorvik:slice:device')).toBeNull();
  });

  it('keeps the entries for the next launch, and gives way to a page deleting them', async () => {
    const factory = new IDBFactory();
    await indexedDbCacheStore(factory, 'caches').setItem('key', 'сохранено');
    const nextLaunch = indexedDbCacheStore(factory, 'caches');
    expect(await nextLaunch.getItem('key')).toBe('сохранено');

    // Both stores still hold open connections here. Each closes its own on `versionchange`; if one
    // stayed open, the deletion would remain blocked and this await would not end.
    await settled(factory.deleteDatabase('caches'));

    // The read opens the database anew, and the upgrade step creates an empty object store.
    expect(await nextLaunch.getItem('key')).toBeNull();
  });

  it('rejects when the database cannot be opened, and opens it at the next call', async () => {
    const factory = new IDBFactory();
    // Only the first `open` throws; later calls reach the real factory.
    const open = jest.spyOn(factory, 'open').mockImplementationOnce(() => {
      throw new Error('The user denied permission to access the database.');
    });
    const store = indexedDbCacheStore(factory);

    await expect(store.getItem('key')).rejects.toThrow('denied permission');
    await store.setItem('key', 'value');
    expect(await store.getItem('key')).toBe('value');
    // The failed open and the one made by `setItem`, whose connection the last read reuses.
    expect(open).toHaveBeenCalledTimes(2);
  });
});

function settled(request: IDBRequest<unknown> | IDBOpenDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error);
  });
}
