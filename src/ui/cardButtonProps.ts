import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a press target of a feed card takes, on every platform. */
export interface CardButtonProps {
  accessibilityLabel?: string;
  onPress?: () => void;
  /** For toggles (bookmark): whether it is on. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
