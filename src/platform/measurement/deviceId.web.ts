import type { AppPlatform } from '../../foundation/device';
import { randomId } from './randomId';

/** Where the browser keeps its device identifier. */
export const DEVICE_ID_KEY = 'zorvik.measurementDeviceId';

type IdStorage = Pick<Storage, 'getItem' | 'setItem'>;

function pageStorage(): IdStorage | null {
  try {
    return (globalThis as { localStorage?: IdStorage }).localStorage ?? null;
  } catch {
    // Storage access can throw (blocked third-party storage, some private modes).
    return null;
  }
}

let sessionId: string | null = null;

/**
 * A browser has no device identifier: one is generated on the first visit and kept in the
 * page's storage, so the same browser counts as the same device. Without storage it lasts for
 * this page's life.
 */
export function readDeviceId(
  _platform: AppPlatform,
  storage: IdStorage | null = pageStorage(),
): Promise<string> {
  try {
    const stored = storage?.getItem(DEVICE_ID_KEY);
    if (typeof stored === 'string' && /^[0-9a-f]{32}$/.test(stored)) return Promise.resolve(stored);
    const id = randomId();
    storage?.setItem(DEVICE_ID_KEY, id);
    return Promise.resolve(id);
  } catch {
    sessionId ??= randomId();
    return Promise.resolve(sessionId);
  }
}
