import { View } from 'react-native';

import { iconDrawing } from './iconNames';
import type { IconProps } from './types';

export type { IconProps } from './types';

/**
 * One of the app's pictures by name. A name that is not in the table (a stored or server value
 * cast to a name) draws an empty box of the asked size instead of failing.
 */
export default function Icon({ name, size, color, style, testID }: IconProps) {
  const { entry, side } = iconDrawing(name, size);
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
