import { memo } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { KeyboardArrowUpIcon } from './icons/KeyboardArrowUpIcon';

export const SCROLL_TO_TOP_LABEL = 'Кнопка прокрутки страницы к началу';

interface ScrollToTopButtonProps {
  opacity: AnimatedTypes.Value;
  onPress(): void;
}

/** A small grey circle with an up arrow, floating near the list's bottom right corner. */
export const ScrollToTopButton = memo(function ScrollToTopButton({
  opacity,
  onPress,
}: ScrollToTopButtonProps) {
  return (
    <Animated.View style={[styles.box, { opacity }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SCROLL_TO_TOP_LABEL}
        onPress={onPress}
        hitSlop={8}
        style={styles.circle}
      >
        <KeyboardArrowUpIcon size={28} />
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'absolute', right: 16, bottom: 24 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(113, 129, 140, 0.85)',
  },
});
