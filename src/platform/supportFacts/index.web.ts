import { readDeviceFacts } from './readFacts';
import type { SupportFacts } from './types';

export type { SupportFacts } from './types';

/** The browser's system as the device information service reads it; no store services. */
export const supportFacts = {
  ...readDeviceFacts(),
  hasGms: false,
  hasHms: false,
} satisfies SupportFacts;
