import type { Metrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as they are when the app first draws. */
export interface SafeAreaService {
  /** The metrics to draw the first frame with; null when the platform cannot tell yet. */
  initialMetrics(): Metrics | null;
}
