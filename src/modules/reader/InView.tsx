import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { Log } from '../../foundation/Log';
import { isInWindow, rectOf, UNMEASURED, type MeasuredRect } from './visibility';

export interface InViewProps extends ViewProps {
  /** Watches while set. */
  active?: boolean;
  /** Poll period in milliseconds. */
  delay?: number;
  onChange?: (visible: boolean) => void;
  /** Called once, at the first full visibility. */
  onView?: () => void;
  children?: ReactNode;
}

/**
 * A view that polls its own place in the window and reports its visibility when it changes, and
 * its first full visibility once for as long as it lives.
 */
export function InView({
  active = true,
  delay = 100,
  onChange,
  onView,
  onLayout,
  children,
  ...viewProps
}: InViewProps) {
  const ref = useRef<View>(null);
  const rect = useRef<MeasuredRect>(UNMEASURED);
  const firstView = useRef(false);
  const lastVisible = useRef<boolean | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const laidOut = useRef(false);
  const callbacks = useRef({ onChange, onView });
  useEffect(() => {
    callbacks.current = { onChange, onView };
  });

  const judge = useCallback(() => {
    const visible = isInWindow(rect.current, Dimensions.get('window'));
    if (visible !== lastVisible.current) {
      lastVisible.current = visible;
      callbacks.current.onChange?.(visible);
    }
    if (visible && !firstView.current) {
      firstView.current = true;
      callbacks.current.onView?.();
    }
  }, []);

  const check = useCallback(() => {
    const view = ref.current;
    if (view === null) return;
    try {
      view.measureInWindow((x, y, width, height) => {
        rect.current = rectOf(x, y, width, height);
        judge();
      });
    } catch (failure) {
      Log.error('InView', failure);
    }
  }, [judge]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) return;
    timer.current = setInterval(check, delay);
  }, [check, delay]);

  // New properties: watching again (and reporting the visibility afresh), or stopping.
  useEffect(() => {
    if (!laidOut.current) return;
    if (active) {
      lastVisible.current = undefined;
      start();
    } else {
      stop();
    }
  });

  // A changed period takes effect at once.
  useEffect(() => {
    if (timer.current === null) return;
    stop();
    start();
  }, [start, stop]);

  useEffect(() => stop, [stop]);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      if (laidOut.current) return;
      laidOut.current = true;
      if (active) start();
    },
    [onLayout, active, start],
  );

  return (
    <View ref={ref} collapsable={false} onLayout={handleLayout} {...viewProps}>
      {children}
    </View>
  );
}
