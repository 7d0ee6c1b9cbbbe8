import { Log } from '../../foundation/Log';
import { registerWorker } from './registerWorker';
import type { AppShell } from './types';

export type { AppShell } from './types';

/**
 * The browser keeps the app shell through a service worker (built with the production web
 * app); the development server has none to register.
 */
export const appShell: AppShell = {
  install() {
    if (__DEV__ || typeof window === 'undefined') return;
    registerWorker(window, (failure) => Log.error('ServiceWorker', failure));
  },
} satisfies AppShell;
