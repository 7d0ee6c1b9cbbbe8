import { StyleSheet } from 'react-native';

import { Picture } from '../platform/picture';
import { imageHelper } from '../services/ImageHelper';

export interface FillImageProps {
  uri: string;
  contentFit: 'cover' | 'contain';
  /** Set where the view may be recycled for another picture (lists, carousels). */
  recyclingKey?: string;
  /** Empty by default: the box around the picture carries its label, or it is decorative. */
  accessibilityLabel?: string;
}

/** A picture that fills its box; a failed load is logged and leaves the box blank. */
export function FillImage({
  uri,
  contentFit,
  recyclingKey,
  accessibilityLabel = '',
}: FillImageProps) {
  return (
    <Picture
      uri={uri}
      recyclingKey={recyclingKey}
      contentFit={contentFit}
      accessibilityLabel={accessibilityLabel}
      style={styles.fill}
      onError={imageHelper.errorHandler}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
