import type { ImageStyle, StyleProp } from 'react-native';

/** What a picture view's failure callback receives. */
export interface PictureErrorEvent {
  error?: unknown;
  nativeEvent?: { error?: unknown };
}

/** How a picture fills its box: cropped to cover it, or whole inside it. */
export type PictureFit = 'cover' | 'contain';

/** What both picture views take (the image library's view on phones, an `<img>` in browsers). */
export interface PictureProps {
  /** The picture's address; an empty one draws nothing but the box. */
  uri: string;
  /** Cover by default. */
  contentFit?: PictureFit;
  /** The box's style; the picture fills the box. */
  style?: StyleProp<ImageStyle>;
  /** What the picture shows; empty where the box around it carries the label, or it is decorative. */
  accessibilityLabel?: string;
  /** Set where the view may be recycled for another picture (lists, carousels). */
  recyclingKey?: string;
  /** The picture did not load. */
  onError?: (event: PictureErrorEvent) => void;
  testID?: string;
}
