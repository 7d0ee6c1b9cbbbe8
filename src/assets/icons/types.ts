import type { StyleProp, ViewStyle } from 'react-native';

import type { IconName } from './iconNames';

/** What every picture takes: its side in layout points and the colour of its main shape. */
export interface IconArtProps {
  size: number;
  /** The main shape's colour; each picture has its own default. */
  color?: string;
}

export interface IconProps {
  name: IconName;
  /** The side in layout points; each picture has its own default. */
  size?: number;
  /** The colour of the picture's main shape; each picture has its own default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** `icon-` followed by the name unless given. */
  testID?: string;
}
