import { currentBrowserSystem } from '../../foundation/deviceInfo/browserSystem';
import type { SupportFacts } from './types';

export type { SupportFacts } from './types';

/** The browser's system as its user agent tells it; no store services. */
const system = currentBrowserSystem();

export const supportFacts = {
  osName: system.osName,
  osVersion: system.osVersion,
  apiLevel: null,
  manufacturer: system.manufacturer,
  model: system.model,
  deviceId: '',
  productName: '',
  hasGms: false,
  hasHms: false,
} satisfies SupportFacts;
