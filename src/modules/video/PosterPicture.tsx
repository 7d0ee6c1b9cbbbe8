import { StyleSheet } from 'react-native';

import { Picture } from '../../platform/picture';
import { imageHelper } from '../../services/ImageHelper';

export interface PosterPictureProps {
  /** The poster picture's base address. */
  bannerUrl: string;
  testID?: string;
}

/**
 * A video's poster picture laid over its whole box. Its label is empty: the control around it
 * carries the video's title.
 */
export function PosterPicture({ bannerUrl, testID }: PosterPictureProps) {
  return (
    <Picture
      uri={imageHelper.previewUrl(bannerUrl)}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      accessibilityLabel=""
      onError={imageHelper.errorHandler}
      testID={testID}
    />
  );
}
