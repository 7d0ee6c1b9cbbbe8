/*
 * Draws the full-screen state for a failed load, stacking picture, message and an optional retry
 * button in a centred column. The button goes in only when onRetry is given, and a press reaches
 * that handler with the shared retry options. ScreenBoundary uses the same component when a screen
 * fails to draw.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ERROR_BACKGROUND, ERROR_TEXT_COLOR } from './errorColors';
import { DATA_LOADING_MESSAGE, RETRY_LABEL } from './errorTexts';
import type { RetryHandler } from './errorValues';
import DataLoadingPicture from './pictures/DataLoadingPicture';
import { RetryButton } from './RetryButton';
import { FONT_REGULAR } from '../../ui/tokens';

interface ErrorDataLoadingProps {
  /**
   * Undefined falls back to the no-connection text; an empty string is kept as given.
   */
  message?: string;
  /** Without it the message shows alone. */
  onRetry?: RetryHandler;
}

/** Full screen: the no-connection picture, the message and a retry button. */
export const ErrorDataLoading = memo(function ErrorDataLoading({
  message = DATA_LOADING_MESSAGE,
  onRetry,
}: ErrorDataLoadingProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <DataLoadingPicture />
        <Text style={styles.message}>{message}</Text>
        {onRetry !== undefined && (
          <RetryButton onRetry={onRetry} accessibilityLabel={RETRY_LABEL} />
        )}
      </View>
    </View>
  );
});

export default ErrorDataLoading;

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ERROR_BACKGROUND,
  },
  column: { alignItems: 'center', paddingHorizontal: 32 },
  message: {
    marginTop: 16,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    lineHeight: 22,
    color: ERROR_TEXT_COLOR,
    textAlign: 'center',
  },
});
