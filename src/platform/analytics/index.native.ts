/*
 * Builds the native tracker when the module loads, with the running platform's key; nothing is
 * activated until init() is called.
 */
import { PLATFORM } from '../../foundation/device';
import { CONFIG } from '../../config';
import { appMetricaKey, createAppMetricaTracker } from './appMetricaTracker.native';
import type { EventTracker } from './types';

export type { EventParams, EventTracker } from './types';

export const Tracker = createAppMetricaTracker(
  appMetricaKey(CONFIG.analytics, PLATFORM),
) satisfies EventTracker;
