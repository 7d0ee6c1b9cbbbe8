/*
 * Keeps the push interface in the browser with functions that do nothing but log one notice.
 */
import type { Push, PushOpenedHandler } from './types';

export type { PushOpenData, PushOpenedHandler } from './types';

/**
 * Module-wide, so repeated initialisation in one page logs once.
 */
let noticed = false;

/** A browser gets no push messages. */
export function OneSignalInit(): Promise<boolean> {
  if (!noticed) {
    noticed = true;
    console.info('Push messages are not available in the browser');
  }
  return Promise.resolve(false);
}

export function onPushOpened(_handler: PushOpenedHandler): () => void {
  return () => {};
}

export const push = { OneSignalInit, onPushOpened } satisfies Push;
