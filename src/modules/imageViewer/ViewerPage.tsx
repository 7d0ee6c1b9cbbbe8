import { View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { Banner } from '../ads';
import type { ViewerEntry } from './types';
import { viewerPictureUrl } from './viewerAddress';
import { FillImage } from '../../ui/FillImage';

export interface ViewerPageProps {
  entry: ViewerEntry;
  /** The window width: pages are as wide as the window and photos square. */
  width: number;
}

/** One page of the viewer: a square photo fitted without cropping, or a banner. */
export function ViewerPage({ entry, width }: ViewerPageProps) {
  if (entry.class === 'banner') {
    return (
      <View
        role="group"
        accessibilityLabel="Рекламный баннер"
        style={[styles.banner(), { width, height: width }]}
      >
        <Banner {...entry.props} />
      </View>
    );
  }
  const uri = viewerPictureUrl(entry.url, width);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Изображение: ${entry.title ?? ''}`}
      style={{ width, height: width }}
    >
      {uri ? (
        // The page around it is the labelled image.
        <FillImage uri={uri} contentFit="contain" />
      ) : null}
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center' },
});
