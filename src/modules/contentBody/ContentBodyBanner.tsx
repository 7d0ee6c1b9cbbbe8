/*
 * Places the APP_4_SLOT banner in a full-width row that centres it; the slot's props are spread
 * first, so the style given here wins over one in the slot.
 */
import { View } from 'react-native';

import { APP_4_SLOT } from '../../store/contentItems/placements';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { Banner } from '../ads';

/** The banner between paragraphs of the body, centred. */
export default function ContentBodyBanner() {
  return (
    <View style={styles.row()}>
      <Banner {...APP_4_SLOT} style={styles.banner()} />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  banner: { marginVertical: 16 },
});
