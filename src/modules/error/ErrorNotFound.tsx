/*
 * Draws the full-screen not-found state, a picture with a message under it, centred both ways on
 * the error background. It takes no retry handler, so ErrorPresenter drops its own onRetry when it
 * picks this component.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ERROR_BACKGROUND, ERROR_TEXT_COLOR } from './errorColors';
import { NOT_FOUND_MESSAGE } from './errorTexts';
import NotFoundPicture from './pictures/NotFoundPicture';
import { FONT_REGULAR } from '../../ui/tokens';

interface ErrorNotFoundProps {
  /**
   * The default applies only when this is undefined; ErrorPresenter passes nothing and so gets it.
   */
  message?: string;
}

/** Full screen: the not-found picture with the message under it. */
export const ErrorNotFound = memo(function ErrorNotFound({
  message = NOT_FOUND_MESSAGE,
}: ErrorNotFoundProps) {
  return (
    <View style={styles.screen}>
      <NotFoundPicture />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
});

export default ErrorNotFound;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ERROR_BACKGROUND,
    paddingHorizontal: 32,
  },
  message: {
    marginTop: 16,
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    lineHeight: 22,
    color: ERROR_TEXT_COLOR,
    textAlign: 'center',
  },
});
