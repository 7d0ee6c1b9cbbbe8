import { readDeviceFacts } from './readFacts';
import type { SupportFacts } from './types';

export type { SupportFacts } from './types';

/**
 * The device facts, read once. No installed module tells whether Google or Huawei services are
 * present; until a native bridge does, both read as absent.
 */
export const supportFacts = {
  ...readDeviceFacts(),
  hasGms: false,
  hasHms: false,
} satisfies SupportFacts;
