import type { EdgeInsets, Metrics } from 'react-native-safe-area-context';

import type { SafeAreaService } from './types';

const SIDES = ['top', 'right', 'bottom', 'left'] as const;

/**
 * The page's safe-area insets, read the way the safe-area provider reads them later: a hidden
 * element padded by the `env(safe-area-inset-*)` values, measured at once.
 */
function measureInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;';
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      Number.parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      top: inset('top'),
      right: inset('right'),
      bottom: inset('bottom'),
      left: inset('left'),
    };
  } finally {
    probe.remove();
  }
}

/**
 * Without metrics to start from, the safe-area provider draws nothing until its first
 * measurement arrives in an effect, and then draws the whole app at once in one long task.
 * The page can tell its metrics at once, so the first draw has them.
 */
export const safeArea = {
  initialMetrics(): Metrics | null {
    if (typeof document === 'undefined' || document.body === null) return null;
    const { offsetWidth: width, offsetHeight: height } = document.documentElement;
    return { frame: { x: 0, y: 0, width, height }, insets: measureInsets() };
  },
} satisfies SafeAreaService;
