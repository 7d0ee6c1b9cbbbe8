/*
 * Draws the outlined retry button in two sizes and turns a press into a call of onRetry with the
 * shared RETRY_OPTIONS, so the handler receives force set to true. The full-screen error state
 * uses the regular size with its own label, the footer the small one without.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RETRY_COLOR } from './errorColors';
import { RETRY_TITLE } from './errorTexts';
import type { RetryHandler } from './errorValues';
import { RETRY_OPTIONS } from './errorValues';
import { FONT_SEMIBOLD } from '../../ui/tokens';

interface RetryButtonProps {
  onRetry: RetryHandler;
  /** "small" is the footer's button. */
  size?: 'regular' | 'small';
  /**
   * Read out in place of the title; when left out, the title text names the button.
   */
  accessibilityLabel?: string;
}

/** The outlined "ПОВТОРИТЬ" button of the error states. */
export const RetryButton = memo(function RetryButton({
  onRetry,
  size = 'regular',
  accessibilityLabel,
}: RetryButtonProps) {
  // Wrapped so that the handler gets the retry options instead of the press event; it stays the
  // same function while onRetry does.
  const onPress = useCallback(() => onRetry(RETRY_OPTIONS), [onRetry]);
  const small = size === 'small';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        small ? styles.buttonSmall : styles.buttonRegular,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.title, small ? styles.titleSmall : styles.titleRegular]}>
        {RETRY_TITLE}
      </Text>
    </Pressable>
  );
});

export default RetryButton;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: RETRY_COLOR,
    borderRadius: 4,
  },
  buttonRegular: { marginTop: 24, paddingHorizontal: 32, height: 44 },
  buttonSmall: { marginTop: 12, paddingHorizontal: 20, height: 32 },
  pressed: { opacity: 0.6 },
  title: { fontFamily: FONT_SEMIBOLD, color: RETRY_COLOR, letterSpacing: 0.5 },
  titleRegular: { fontSize: 15 },
  titleSmall: { fontSize: 13 },
});
