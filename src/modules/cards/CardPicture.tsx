import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Picture } from '../../platform/picture';
import { imageHelper } from '../../services/ImageHelper';
import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { useDevice } from '../../ui/useDevice';

export interface CardPictureProps {
  /** The picture's base address. */
  url: string;
  /** Overrides the picture's size. */
  imageStyle?: StyleProp<ViewStyle>;
  /** What the picture shows, for those who cannot see it: the card's title. */
  alt: string;
}

const SHADING = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)'] as const;

/** A card's cover: full width, cropped to fill, with a shading along its bottom edge. */
export function CardPicture({ url, imageStyle, alt }: CardPictureProps) {
  const device = useDevice();
  const uri = imageHelper.previewUrl(url);
  return (
    <View style={[styles.box(device), imageStyle]}>
      <Picture
        uri={uri}
        recyclingKey={uri}
        contentFit="cover"
        accessibilityLabel={alt}
        style={styles.picture()}
        onError={imageHelper.errorHandler}
      />
      <LinearGradient colors={SHADING} style={styles.shading()} pointerEvents="none" />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  box: {
    width: '100%',
    height: 250,
    overflow: 'hidden',
    backgroundColor: '#EEF2F4',
    tablet: { height: 213 },
    landscape__tablet: { height: 187 },
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shading: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 55 },
});
