/*
 * Draws the list's closing row with a spinner that stays visible but still when nothing loads,
 * since hidesWhenStopped is off; the row's fixed height keeps the list's end from jumping.
 */
import { ActivityIndicator, View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { SPINNER_LABEL } from '../../ui/spinnerLabel';

/** Below the last author: turns while a page loads. */
export function AuthorsListFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer()}>
      <ActivityIndicator
        animating={loading}
        hidesWhenStopped={false}
        accessibilityLabel={SPINNER_LABEL}
      />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  footer: { height: 50, marginBottom: 50, justifyContent: 'center', alignItems: 'center' },
});
