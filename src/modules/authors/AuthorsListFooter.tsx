import { ActivityIndicator, View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';

/** Below the last author: turns while a page loads. */
export function AuthorsListFooter({ loading }: { loading: boolean }) {
  return (
    <View style={styles.footer()}>
      <ActivityIndicator animating={loading} hidesWhenStopped={false} />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  footer: { height: 50, marginBottom: 50, justifyContent: 'center', alignItems: 'center' },
});
