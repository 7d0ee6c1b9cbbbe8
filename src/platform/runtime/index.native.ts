import { Platform } from 'react-native';

import type { Runtime } from './types';

export type { Runtime, RuntimeOs } from './types';

const nativeRuntime = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  isWeb: false,
} satisfies Runtime;

/** Widened to the interface, so that callers keep their checks for the other runtimes. */
export const runtime: Runtime = nativeRuntime;
