import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaService } from './types';

/** The native side measures the window before the app starts and hands over its metrics. */
export const safeArea = {
  initialMetrics: () => initialWindowMetrics,
} satisfies SafeAreaService;
