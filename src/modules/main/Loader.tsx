import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';

/** A page of the pager before it is first shown: a spinner in the middle of a white page. */
export const Loader = memo(function Loader() {
  return (
    <View style={styles.page}>
      <ActivityIndicator accessibilityLabel={SPINNER_LABEL} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
