/*
 * Spreads the top placement's settings into an ad banner inside a full-width centring row; the
 * banner keeps a vertical margin of 12, or 20 on a tablet.
 */
import { View } from 'react-native';

import { CONTENT_BANNER_TOP } from '../../store/contentItems/placements';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { useDevice } from '../../ui/useDevice';
import { Banner } from '../ads';

/** The banner under the title (or the lead) of the body, centred. */
export default function ContentTopBanner() {
  const device = useDevice();
  return (
    <View style={styles.row()}>
      <Banner {...CONTENT_BANNER_TOP} style={styles.banner(device)} />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  banner: { marginVertical: 12, tablet: { marginVertical: 20 } },
});
