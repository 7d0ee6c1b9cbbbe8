// Module order is start-up order: the device and layout facts are computed, then the services
// and the store over them are made, and the store starts restoring the persisted state.
import '../foundation/device';
import '../foundation/layout';

import type { ComponentType } from 'react';
import { AppRegistry, Dimensions, UIManager } from 'react-native';

import { appShell } from '../platform/appShell';
import { audioPlayer } from '../platform/audioPlayer';
import { errorReporting } from '../platform/errorReporting';
import { initMediaScope } from '../platform/measurement';
import { OneSignalInit } from '../platform/push';
import { storeReview } from '../platform/rating';
import { setResolution } from '../store/device/slice';
import App from './App';
import { whenStartFeed } from './appStartFeed';
import { dispatch } from './appStore';
import { Log } from '../foundation/Log';
import { runLogged } from '../foundation/runLogged';
import { runtime } from '../platform/runtime';

/** The name the app and its root component are known by. */
export const APP_NAME = 'zorvikru';

/**
 * Registers the root component with the platform's launcher (Expo's `registerRootComponent`,
 * which also mounts it in the browser page).
 */
export type RegisterRoot = (component: ComponentType) => void;

/**
 * Old-architecture Android builds need animated layout changes switched on; the new
 * architecture has them always and only warns when asked.
 */
function enableAndroidLayoutAnimations(): void {
  if (runtime.os !== 'android') return;
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Push messages: the outcome goes to the console; a failure never stops the start. */
function initPushMessages(): void {
  try {
    OneSignalInit().then(
      (result) => console.log('OneSignal init:', result),
      (error: unknown) => Log.error('OneSignal', error),
    );
  } catch (error) {
    Log.error('OneSignal', error);
  }
}

function storeWindowSize(): void {
  const { width, height } = Dimensions.get('window');
  dispatch(setResolution({ width, height }));
}

/** The root component under the app's own name, then with the launcher. */
function registerRootComponent(register: RegisterRoot): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  register(App);
}

/**
 * The start-up steps that run once the facts, the services and the store exist (they
 * are made when their modules load, above), in their order.
 */
export function startApplication(register: RegisterRoot): void {
  // First: the request for the feed the app opens on goes out while the rest starts. The entry
  // has usually made it already, in a task of its own; this call then gives the same request.
  void whenStartFeed();
  runLogged('ErrorReporting', () => errorReporting.start());
  enableAndroidLayoutAnimations();
  initPushMessages();
  runLogged('Mediascope', () => initMediaScope());
  runLogged('StoreReview', () => storeReview.init());
  runLogged('AudioPlayer', () => audioPlayer.registerPlaybackService());
  storeWindowSize();
  errorReporting.leaveBreadcrumb('application started', undefined, 'navigation');
  registerRootComponent(register);
  runLogged('AppShell', () => appShell.install());
}
