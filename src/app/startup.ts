// Module order is start-up order: the device and layout facts are computed, then the store is
// created and starts restoring the persisted state, with the services container beside it.
import './device';
import './layout';

import type { ComponentType } from 'react';
import { Dimensions, Platform, UIManager } from 'react-native';

import { dispatch } from '../store';
import { setResolution } from '../store/device/slice';
import App from './App';
import { installCalendarTexts } from './calendar';

/** The name the app and its root component are known by. */
export const APP_NAME = 'zorvikru';

/** Registers the root component with the platform. */
export type RegisterRoot = (component: ComponentType) => void;

/**
 * Old-architecture Android builds need animated layout changes switched on; the new
 * architecture has them always and only warns when asked.
 */
function enableAndroidLayoutAnimations(): void {
  if (Platform.OS !== 'android') return;
  if ((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** The start-up steps that run before the root component is registered, in their order. */
export function startApplication(register: RegisterRoot): void {
  // TODO: start error reporting with its navigation plug-in.
  enableAndroidLayoutAnimations();
  // TODO: set up push messages, audience measurement and the store review module.
  const { width, height } = Dimensions.get('window');
  dispatch(setResolution({ width, height }));
  installCalendarTexts();
  // TODO: leave the "application started" breadcrumb.
  register(App);
}
