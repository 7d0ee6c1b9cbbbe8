/*
 * Builds the browser's tracker at module load, aimed at the configured sink.
 */
import { PLATFORM } from '../../foundation/device';
import { CONFIG } from '../../config';
import { createDevSinkTracker } from './devSinkTracker';
import type { EventTracker } from './types';

export type { EventParams, EventTracker } from './types';

export const Tracker = createDevSinkTracker({
  // Looks up the global fetch at each call, not at load.
  fetch: (input, init) => fetch(input, init),
  url: CONFIG.analytics.devSinkUrl,
  platform: PLATFORM,
}) satisfies EventTracker;
