/*
 * Draws the footer for a next page that failed to load: the message, then a small retry button if
 * a handler is given. Unlike the full-screen state it has no picture, sets no background and does
 * not stretch to fill the screen, so its height follows its content.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ERROR_TEXT_COLOR } from './errorColors';
import { DATA_LOADING_MESSAGE } from './errorTexts';
import type { RetryHandler } from './errorValues';
import { RetryButton } from './RetryButton';
import { FONT_REGULAR } from '../../ui/tokens';

interface PagingErrorDataLoadingProps {
  message?: string;
  /** Without it the message shows alone. */
  onRetry?: RetryHandler;
}

/** Footer: the next page could not be loaded; the message and a small retry button. */
export const PagingErrorDataLoading = memo(function PagingErrorDataLoading({
  message = DATA_LOADING_MESSAGE,
  onRetry,
}: PagingErrorDataLoadingProps) {
  // The button gets no accessibilityLabel, so its name for screen readers is its visible title.
  return (
    <View style={styles.block}>
      <Text style={styles.message}>{message}</Text>
      {onRetry !== undefined && <RetryButton onRetry={onRetry} size="small" />}
    </View>
  );
});

export default PagingErrorDataLoading;

const styles = StyleSheet.create({
  block: { paddingVertical: 20, paddingHorizontal: 24, alignItems: 'center' },
  message: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: ERROR_TEXT_COLOR,
    textAlign: 'center',
  },
});
