import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { APP_VERSION, DEVICE_TYPE, PLATFORM } from '../../foundation/device';
import { Log } from '../../foundation/Log';
import { CONFIG } from '../../config';
import { pushOpenData } from './pushData';
import type { Push, PushOpenedHandler } from './types';

export type { PushOpenData, PushOpenedHandler } from './types';

/** The in-app message triggers: which platform, version and device kind the app runs on. */
export function inAppTriggers(): Record<string, string> {
  return { platform: PLATFORM, appVersion: APP_VERSION, deviceType: DEVICE_TYPE };
}

/**
 * Initialises push messages with the configured app id and asks for permission, without
 * sending a user who refused before to the system settings. A failed permission request is
 * logged and the triggers are still set. Completes with false when no app id is configured.
 */
export async function OneSignalInit(appId: string = CONFIG.oneSignalAppId): Promise<boolean> {
  if (appId.trim() === '') {
    console.info('Push messages are off: no OneSignal app id is configured');
    return false;
  }
  OneSignal.initialize(appId);
  try {
    await OneSignal.Notifications.requestPermission(false);
  } catch (error) {
    Log.error('OneSignal', error);
  }
  OneSignal.InAppMessages.addTriggers(inAppTriggers());
  return true;
}

export function onPushOpened(handler: PushOpenedHandler): () => void {
  const listener = (event: NotificationClickEvent): void => {
    try {
      handler(pushOpenData(event.notification.additionalData));
    } catch (error) {
      Log.error('PushOpened', error);
    }
  };
  OneSignal.Notifications.addEventListener('click', listener);
  return () => OneSignal.Notifications.removeEventListener('click', listener);
}

export const push = { OneSignalInit, onPushOpened } satisfies Push;
