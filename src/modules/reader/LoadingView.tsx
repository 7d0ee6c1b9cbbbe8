/*
 * Fills its parent with a centred spinner for screens that have no record to draw yet; it holds no
 * state, so the caller alone decides when it goes away.
 */
import { ActivityIndicator, View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';

/** A centred activity indicator on white, filling its parent. */
export function LoadingView() {
  return (
    <View style={styles.page()} testID="reader-loading">
      <ActivityIndicator accessibilityLabel={SPINNER_LABEL} />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
