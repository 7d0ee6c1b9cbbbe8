import { Image } from 'expo-image';

import type { PictureProps } from './types';

/** A picture through the image library, which decodes, caches and recycles natively. */
export function Picture({
  uri,
  contentFit = 'cover',
  style,
  accessibilityLabel,
  recyclingKey,
  onError,
  testID,
}: PictureProps) {
  return (
    <Image
      source={{ uri }}
      recyclingKey={recyclingKey}
      contentFit={contentFit}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onError={onError}
      testID={testID}
    />
  );
}
