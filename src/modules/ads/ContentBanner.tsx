import { View } from 'react-native';

import type { ContentItem } from '../../api/types';
import { IS_TABLET } from '../../foundation/device';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import Banner from './Banner';

export interface ContentBannerProps {
  /** The banner entry of the feed. */
  item: ContentItem;
}

/**
 * The banner cell of a feed: on phones a full-width row with the entry's banner centred, 20
 * points of space above and below it; on tablets nothing. The space goes with the banner when
 * no ad comes.
 */
export default function ContentBanner({ item }: ContentBannerProps) {
  if (IS_TABLET) return null;
  return (
    <View style={styles.row()}>
      <Banner {...item.props} style={styles.banner()} />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  row: {
    width: '100%',
    alignItems: 'center',
  },
  banner: {
    marginVertical: 20,
  },
});
