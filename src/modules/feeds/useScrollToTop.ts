import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { ScrollToTopPhase } from './scrollToTop';
import {
  isScrollToTopVisible,
  SCROLL_TO_TOP_FADE_MS,
  scrollToTopOnFadeEnd,
  scrollToTopOnScroll,
} from './scrollToTop';
import { runtime } from '../../platform/runtime';

export interface ScrollToTopControl {
  visible: boolean;
  opacity: Animated.Value;
  /** Feed it the list's vertical scroll offset on every scroll event. */
  onScrollOffset(offset: number): void;
}

const USE_NATIVE_DRIVER = !runtime.isWeb;

/** The scroll-to-top button's visibility and fades for a list scrolled past `threshold`. */
export function useScrollToTop(threshold: number): ScrollToTopControl {
  const phase = useRef<ScrollToTopPhase>('hidden');
  const [visible, setVisible] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      opacity.stopAnimation();
    };
  }, [opacity]);

  const onScrollOffset = useCallback(
    (offset: number) => {
      const step = scrollToTopOnScroll(phase.current, offset, threshold);
      phase.current = step.phase;
      if (step.fade === null) return;
      if (step.fade === 'in') setVisible(true);
      Animated.timing(opacity, {
        toValue: step.fade === 'in' ? 1 : 0,
        duration: SCROLL_TO_TOP_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        // Ends also when interrupted: the phase must leave its fade either way, or the button
        // would ignore scrolling for good.
        phase.current = scrollToTopOnFadeEnd(phase.current);
        if (mounted.current) setVisible(isScrollToTopVisible(phase.current));
      });
    },
    [opacity, threshold],
  );

  return { visible, opacity, onScrollOffset };
}
