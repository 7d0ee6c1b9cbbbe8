import { View } from 'react-native';

import { APP_4_SLOT } from '../../store/contentItems/placements';
import { StyleSheet } from '../../ui/OrientedStyleSheet';
import { Banner } from '../ads';

/** The banner between paragraphs of the body, centred. */
export default function ContentBodyBanner() {
  return (
    <View style={styles.row()}>
      <Banner {...APP_4_SLOT} style={styles.banner()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  banner: { marginVertical: 16 },
});
