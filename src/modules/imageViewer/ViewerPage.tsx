import { Image } from 'expo-image';
import { View } from 'react-native';

import { imageHelper } from '../../services/ImageHelper';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { Banner } from '../ads';
import type { ViewerEntry } from './types';
import { viewerPictureUrl } from './viewerAddress';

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
        <Image
          source={{ uri }}
          contentFit="contain"
          // The page around it is the labelled image.
          accessibilityLabel=""
          style={styles.fill()}
          onError={imageHelper.errorHandler}
        />
      ) : null}
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  banner: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
