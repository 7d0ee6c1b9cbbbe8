import { StyleSheet, Text } from 'react-native';

import type { DetailHeaderTitles } from './detailHeaderTitleTypes';

/**
 * In the browser an empty header title would still be a heading with nothing to read. The
 * article and the news post have their title at the top of the body as the screen's heading,
 * so their header draws none; the other detail screens get a heading that is read, not drawn.
 */
export const detailHeaderTitles: DetailHeaderTitles = {
  titledBody: { headerTitle: () => null },
  unseen: (name: string) => ({
    headerTitle: () => (
      <Text role="heading" aria-level={1} style={styles.unseen}>
        {name}
      </Text>
    ),
  }),
};

const styles = StyleSheet.create({
  // A one-point clipped box: read, not drawn.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
