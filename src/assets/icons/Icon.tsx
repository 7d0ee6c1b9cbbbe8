import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { IconName } from './iconNames';
import { ICONS, isIconName } from './iconNames';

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

/**
 * One of the app's pictures by name. A name that is not in the table (a stored or server value
 * cast to a name) draws an empty box of the asked size instead of failing.
 */
export default function Icon({ name, size, color, style, testID }: IconProps) {
  const entry = isIconName(name) ? ICONS[name] : undefined;
  const side = size ?? entry?.defaultSize ?? 24;
  return (
    <View
      style={[{ width: side, height: side }, style]}
      testID={testID ?? `icon-${name}`}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {entry ? <entry.Art size={side} color={color} /> : null}
    </View>
  );
}
