/*
 * Stands in for a feed's list while it has no items.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';

export const LOADING_LABEL = 'Экран загружается';

/** A centred spinner on white, accessible as one element. */
export const LoadingScreen = memo(function LoadingScreen() {
  // Being `accessible`, the outer view groups its content, so its label is read in place of the
  // spinner's own.
  return (
    <View style={styles.screen} accessible accessibilityLabel={LOADING_LABEL}>
      <ActivityIndicator accessibilityLabel={SPINNER_LABEL} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
