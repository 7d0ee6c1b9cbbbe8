import { memo } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { IS_TABLET } from '../../foundation/device';
import { KeyboardArrowUpIcon } from './icons/KeyboardArrowUpIcon';

export const SCROLL_TO_TOP_LABEL = 'Кнопка прокрутки страницы к началу';

interface ScrollToTopButtonProps {
  opacity: AnimatedTypes.Value;
  onPress(): void;
}

/**
 * A small grey circle with an up arrow, floating near the list's bottom edge where no card has
 * a control: on phones left of the share and bookmark buttons (which take a row's right 115
 * points), over the date; on tablets (the video feed) in the margin beside the videos. Only
 * the circle takes taps; what lies around it stays within reach.
 */
export const ScrollToTopButton = memo(function ScrollToTopButton({
  opacity,
  onPress,
}: ScrollToTopButtonProps) {
  return (
    <Animated.View style={[styles.box, { opacity }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SCROLL_TO_TOP_LABEL}
        onPress={onPress}
        style={styles.circle}
      >
        <KeyboardArrowUpIcon size={28} />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', right: IS_TABLET ? 6 : 125, bottom: 24 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(113, 129, 140, 0.85)',
  },
});
